/*
 * Checks where an empty or unknown address leads, and that the build under test is a release
 * build. The tests only load pages and read the result, with no login and no backend state.
 */
import { expect, test } from './fixtures';

test('the empty address opens the home page of the VRNL App', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('VRNL App');
  await expect(page.locator('app-root')).toHaveCount(1);
});

test('the release build runs without the framework development mode', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // Development mode publishes its debugging globals and keeps its checks switched on.
  const devGlobals = await page.evaluate(() => {
    // A missing global gives "undefined" from typeof, and Boolean turns a missing ngDevMode into
    // false just like one set to false.
    const w = window as unknown as Record<string, unknown>;
    return { ng: typeof w['ng'], ngDevMode: Boolean(w['ngDevMode']) };
  });
  expect(devGlobals).toEqual({ ng: 'undefined', ngDevMode: false });
});

test('an address that matches no screen opens the home page', async ({ page }) => {
  // Three ways to miss: an unknown first segment, one segment too many below a food list, and an
  // extra segment after a known screen.
  for (const address of ['/nowhere', '/food/1/1/9', '/home/x']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-card-title')).toHaveText([
      'Eco Tourism',
      'Food Court',
      'Online Fish Order',
    ]);
  }
});
