/*
 * Checks what the built app serves at its entry points. Three tests drive a page through the root,
 * home and unmatched addresses, while the last one fetches the HTML as plain text and reads its
 * policy and tags without running them.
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
    const w = window as unknown as Record<string, unknown>;
    return { ng: typeof w['ng'], ngDevMode: Boolean(w['ngDevMode']) };
  });
  expect(devGlobals).toEqual({ ng: 'undefined', ngDevMode: false });
});

test('an address that matches no screen opens the home page', async ({ page }) => {
  // The second address is one segment deeper than a dish list such as /food/3/8, and the third
  // hangs an extra segment on a real screen.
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

test('the built page allows no inline script and holds none', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  // Returns the values after a directive's name, so "script-src 'self'" gives ["'self'"]. Without
  // the policy or the directive the result is undefined, which fails the comparisons below.
  const sources = (name: string) =>
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([directive]) => directive === name)
      ?.slice(1);
  // Only files of the app's own origin: no 'unsafe-inline', hash, nonce or other origin.
  expect(sources('script-src')).toEqual(["'self'"]);
  expect(sources('default-src')).toEqual(["'self'"]);
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) expect(tag).toMatch(/\ssrc=/);
  expect(html).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
});
