/*
 * Checks what is on the screen before everything has loaded: the home page while the slider engine
 * is held back, and two modals at the moment they start to appear. The first test delays a script
 * by intercepting its request; the second plants a listener before the page loads and reads its
 * notes at the end.
 */
import { Page, expect, test } from './fixtures';
import { orderFood, screenButton } from './helpers';

const SHOTS = 'e2e/.artifacts/shots';
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123' };

/** From the next page load on, notes for each root modal as it starts to come up, whether its form is already drawn. */
async function watchRootModals(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the list starts empty
  // after each navigation. An entry reads like "app-login: drawn"; a modal with neither component
  // is not noted.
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

test('the home page draws without the slider engine, which then takes over and plays', async ({
  page,
}) => {
  // Holds back the slider's engine (the one chunk with the library's own parameters).
  let release!: () => void;
  // The promise hands its resolver out to release, so the test decides when the held chunk may go
  // on.
  const released = new Promise<void>((done) => (release = done));
  // Each chunk is fetched in full so that its text can be searched. Only the one with the marker
  // waits; the others are passed on at once.
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('slidesPerGroupSkip')) await released;
    await route.fulfill({ response, body });
  });

  await page.goto('/home');
  const home = page.locator('app-home');
  const slider = home.locator('swiper-container');
  const first = slider.locator('swiper-slide img').first();
  await expect(first).toBeVisible();
  await expect(home.locator('ion-card ion-card-title')).toHaveCount(3);
  expect(await first.boundingBox()).toMatchObject({ x: 0, height: 160 });
  // The engine adds this property when it takes over the element, so its absence shows that the
  // first slide was drawn without it.
  expect(await slider.evaluate((el) => 'swiper' in el)).toBe(false);
  await page.screenshot({ path: `${SHOTS}/startup-home-before-slider.png` });

  // Everything that must hold without the engine has to be checked above this line.
  release();
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(8);
  const active = () =>
    slider.evaluate(
      (el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
    );
  await expect.poll(active, { timeout: 6_000 }).toBeGreaterThan(0);
});

test('the login and delivery options modals come up with their forms drawn', async ({ page }) => {
  // Must come before orderFood loads the app, because the script acts only on later page loads.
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
  // The list is in order of appearance, and its exact length shows that each modal came up once.
  expect(await rootModals(page)).toEqual([
    'app-login: drawn',
    'app-delivery-date-time-type: drawn',
  ]);
  await page.screenshot({ path: `${SHOTS}/startup-delivery-options.png` });
});
