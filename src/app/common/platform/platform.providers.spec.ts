/*
 * Puts four shapes of the global `Capacitor` in place and asks for the platform; an absent bridge
 * or missing method must give a strict false, not undefined.
 */
import { isNativePlatform } from './platform.providers';

describe('isNativePlatform', () => {
  const global = globalThis as { Capacitor?: unknown };
  afterEach(() => delete global.Capacitor);

  it.each([
    ['no bridge (a browser)', undefined, false],
    ["the phone's bridge", { isNativePlatform: () => true }, true],
    ["the browser runtime's own object", { isNativePlatform: () => false }, false],
    ['an object without the question', {}, false],
  ])('%s', (_case, bridge, native) => {
    global.Capacitor = bridge;
    expect(isNativePlatform()).toBe(native);
  });
});
