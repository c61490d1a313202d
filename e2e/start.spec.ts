import { expect, test } from './fixtures';

test('the empty address opens the home page of the VRNL App', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('VRNL App');
  await expect(page.locator('app-root')).toHaveCount(1);
});
