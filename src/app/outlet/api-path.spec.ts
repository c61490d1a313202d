/*
 * Checks with a table of accepted and refused values that isPathWords takes plain words joined by
 * single slashes and refuses empty parts, dots, queries, fragments and hosts.
 */
import { isPathWords } from './api-path';

describe('isPathWords', () => {
  // The last two rows are no strings and are refused before the pattern runs.
  it.each<[unknown, boolean]>([
    ['fishitems', true],
    ['sea-fish/items_2', true],
    ['A/b/C9', true],
    ['', false],
    ['/fishitems', false],
    ['fishitems/', false],
    ['fish//items', false],
    ['../login', false],
    ['fish/../hotel', false],
    ['..', false],
    ['fish?x=1', false],
    ['fish#top', false],
    ['fish.json', false],
    ['https://evil.example/x', false],
    ['//evil.example', false],
    ['fish items', false],
    ['fish%2F..', false],
    ['fish\\items', false],
    ['fishitems\n', false],
    [undefined, false],
    [7, false],
  ])('%j is accepted: %s', (apiPath, ok) => {
    expect(isPathWords(apiPath)).toBe(ok);
  });
});
