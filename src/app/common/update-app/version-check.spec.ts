/*
 * Checks which backend replies count as announcing a version other than the installed 1.0.3.
 */
import { announcesOtherVersion } from './version-check';

describe('version comparison', () => {
  // The comparison is strict, so a trailing space or the number 103 already differs; null, text,
  // arrays and numbers announce nothing.
  it.each<[unknown, boolean]>([
    [{ version: '1.0.3' }, false],
    [{ version: '1.0.4' }, true],
    [{ version: '1.0.2' }, true],
    [{ version: '1.0.3 ' }, true],
    [{ version: 103 }, true],
    [{}, true],
    [{ version: null }, true],
    [null, false],
    ['1.0.3', false],
    [['1.0.4'], false],
    [42, false],
  ])('installed 1.0.3, reply %j: prompt %s', (reply, prompt) => {
    expect(announcesOtherVersion(reply, '1.0.3')).toBe(prompt);
  });
});
