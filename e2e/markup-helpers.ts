import { Locator, Page, expect } from './fixtures';

/** Runs a script and shows bold text when read as markup instead of text. */
export const MARKUP = '<img src=x onerror=window.__xss=1> <b>bold</b>';

export const ranScript = (page: Page) => page.evaluate(() => (window as { __xss?: unknown }).__xss);

/** Fields a reply keeps as they are: codes, ids and addresses the app acts on. */
const KEPT = /^(succCode|statusId|status|code|apiPath|imagePath|hasSubmenu)$|Id$/;

/** A reply with every text in it, nested ones too, replaced by the markup probe. */
export function probed(reply: unknown, key = ''): unknown {
  if (typeof reply === 'string') return KEPT.test(key) ? reply : MARKUP;
  if (Array.isArray(reply)) return reply.map((entry) => probed(entry, key));
  if (typeof reply === 'object' && reply !== null) {
    return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, probed(v, k)]));
  }
  return reply;
}

/** The probe shows in `scope` as the very text it is; no element came of it, no script ran. */
export async function expectShownAsText(page: Page, scope: Locator): Promise<void> {
  await expect(scope.getByText(MARKUP).first()).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(page.locator('b').filter({ hasText: /^bold$/ })).toHaveCount(0);
  // A picture that fails to load runs its handler at once; give it the moment it needs.
  await page.waitForTimeout(100);
  expect(await ranScript(page)).toBeUndefined();
}
