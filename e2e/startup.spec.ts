import { Page, expect, test } from './fixtures';
import { orderFood, screenButton } from './helpers';

const SHOTS = 'e2e/.artifacts/shots';
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123' };

/** From the next page load on, notes for each root modal as it starts to come up, whether its form is already drawn. */
async function watchRootModals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rootModals: string[] }).rootModals = seen;
    document.addEventListener('ionModalWillPresent', (event) => {
      const modal = event.target as HTMLElement;
      const page = modal.querySelector('app-login, app-delivery-date-time-type');
      if (page) seen.push(`${page.localName}: ${page.querySelector('form') ? 'drawn' : 'empty'}`);
    });
  });
}

const rootModals = (page: Page) =>
  page.evaluate(() => (window as unknown as { rootModals: string[] }).rootModals);

test('the home page draws before the slider takes over, and the slider then plays', async ({
  page,
}) => {
  await page.goto('/home');
  const home = page.locator('app-home');
  await expect(home.locator('swiper-slide img').first()).toBeVisible();
  await expect(home.locator('ion-card ion-card-title')).toHaveCount(3);
  const slider = home.locator('swiper-container');
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(8);
  const active = () =>
    slider.evaluate(
      (el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
    );
  await expect.poll(active, { timeout: 6_000 }).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/startup-home.png` });
});

test('the login and delivery options modals come up with their forms drawn', async ({ page }) => {
  await watchRootModals(page);
  await orderFood(
    page,
    { category: 'Seafood Specials', subcategory: 'Fish Curry & Fry' },
    [
      { itemName: 'Mathi Fry (4 pcs)', plates: '3' },
      { itemName: 'Karimeen Pollichathu', plates: '1' },
    ],
    ANJALI,
  );
  await screenButton(page, 'Proceed To Make Payment').click();
  const modal = page.locator('ion-modal');
  await modal.getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  await expect(modal.locator('ion-title')).toHaveText('Delivery Options');
  expect(await rootModals(page)).toEqual([
    'app-login: drawn',
    'app-delivery-date-time-type: drawn',
  ]);
  await page.screenshot({ path: `${SHOTS}/startup-delivery-options.png` });
});
