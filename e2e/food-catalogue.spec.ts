/*
 * Checks the food catalogue in a browser against the local backend: moving between categories,
 * subcategories and items, the search, and placing an order. The helpers at the top find things on
 * the visible screen by exact label or title, and the tests combine them with the backend's record
 * of requests. An order goes through checks on the cart, then a login when nobody is logged in,
 * and is sent only by another tap. Several tests therefore tap the order button more than once and
 * count the requests in between.
 */
import type { Locator } from '@playwright/test';

import { Page, expect, test } from './fixtures';
import { expectAlert, login } from './helpers';

const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', customerId: 1017 };
/**
 * Serves both to read the recorded orders and to choose which request gets a faulty reply.
 */
const ORDER = 'food/process-ordered-items.json';
const FOOD_ICON = 'assets/icon/food-icon.png';

/** The visible screen (Ionic keeps the screens below it in the page, hidden). */
const screen = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page): Locator => screen(page).locator('ion-header ion-title');
/**
 * The exact label matters: a loose match for "Veg Meals" would find "Non-Veg Meals" too, and the
 * tap would fail on two rows.
 */
const row = (page: Page, label: string): Locator =>
  screen(page)
    .locator('ion-item')
    .filter({ has: page.locator('ion-label').getByText(label, { exact: true }) });

function card(page: Page, itemName: string): Locator {
  return screen(page)
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title').getByText(itemName, { exact: true }) });
}

/**
 * A tap toggles, so a second call for the same item unticks it; the order checks below rely on
 * this.
 */
async function tick(page: Page, itemName: string): Promise<void> {
  await card(page, itemName).locator('ion-checkbox').click();
}

/**
 * Waits until the popover has left the page, since it would otherwise cover the next tap. The
 * exact name keeps '1' from matching another count that contains a 1.
 */
async function choosePlates(page: Page, itemName: string, count: string): Promise<void> {
  await card(page, itemName).locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: count, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Checks the tick and the plate count together, as they are set separately. An item with no count
 * chosen shows "Select".
 */
async function expectTicked(page: Page, itemName: string, ticked: boolean, plates: string) {
  const checkbox = card(page, itemName).locator('ion-checkbox');
  // The negative lookahead matches only a class text without checkbox-checked anywhere in it, so a
  // single assertion covers both states and still retries until it holds.
  await expect(checkbox).toHaveClass(ticked ? /checkbox-checked/ : /^(?!.*checkbox-checked)/);
  await expect(card(page, itemName).locator('ion-select .select-text')).toHaveText(plates);
}

// By its text, not its role: after the login modal closes, the framework may leave the
// screen marked hidden to assistive technology for a while.
const placeOrder = (page: Page) =>
  screen(page).locator('ion-footer ion-button', { hasText: 'Place Your Order Now' }).click();

// The address grows with the depth: /food, then /food/1 for a category, then /food/1/7 for its
// subcategory. A category without subcategories skips the middle screen.
test('categories lead to subcategories or straight to items, and back again', async ({
  page,
  backend,
}) => {
  await page.goto('/food');
  await expect(title(page)).toHaveText('Food Categories');
  await expect(row(page, 'Kerala Meals')).toBeVisible();

  await row(page, 'Kerala Meals').click();
  await expect(page).toHaveURL(/\/food\/1$/);
  await expect(title(page)).toHaveText('Food Sub Categories');
  await expect(screen(page).locator('ion-item')).toHaveText(['Veg Meals', 'Non-Veg Meals']);

  await row(page, 'Veg Meals').click();
  await expect(page).toHaveURL(/\/food\/1\/7$/);
  await expect(title(page)).toHaveText('Veg Meals');
  const sadya = card(page, 'Onam Sadya on Banana Leaf');
  await expect(sadya).toContainText('Veg');
  await expect(sadya.locator('ion-item', { hasText: 'RATE' })).toContainText('250/-');
  // GST parts that come as texts are added as numbers.
  await expect(sadya.locator('ion-item', { hasText: 'GST' })).toContainText('5 %');
  await expectTicked(page, 'Kerala Veg Meals', false, 'Select');

  // Back keeps the subcategory list as it was, with no new request.
  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/food\/1$/);
  await expect(row(page, 'Non-Veg Meals')).toBeVisible();
  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/food$/);
  // Each list was shown twice, on the way in and on the way back, yet asked for once.
  expect(await backend.requestsTo('foodsubcategories/1.json')).toHaveLength(1);
  expect(await backend.requestsTo('foodcategories.json')).toHaveLength(1);

  // No "hasSubmenu" at all: straight to the items, the category id in both places.
  await row(page, 'Desserts & Payasam').click();
  await expect(page).toHaveURL(/\/food\/4\/4$/);
  await expect(card(page, 'Palada Payasam')).toBeVisible();
  // The items are asked for by the last id in the address. No subcategory request may precede
  // them, as this category has none to show.
  expect(await backend.requestsTo('fooditems/4.json')).toHaveLength(1);
  expect(await backend.requestsTo('foodsubcategories/4.json')).toHaveLength(0);
});

// Each goto starts the app afresh at that address, so titles and lists can't come from a screen
// visited earlier.
test('deep links open their screens, and back goes up one level', async ({ page }) => {
  await page.goto('/food/2');
  await expect(title(page)).toHaveText('Food Sub Categories');
  await expect(row(page, 'Appam & Curries')).toBeVisible();

  await page.goto('/food/2/9');
  await expect(title(page)).toHaveText('Appam & Curries');
  await expect(card(page, 'Appam with Vegetable Stew')).toBeVisible();
  // The subcategory list was not shown since this load, so back has to find its target, /food/2,
  // without an earlier screen to return to.
  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/food\/2$/);
  await expect(row(page, 'Puttu & Kadala')).toBeVisible();

  // A subcategory without items still shows its own name as the title, with the message in place
  // of the cards.
  await page.goto('/food/2/11');
  await expect(title(page)).toHaveText('Dosa Corner');
  await expect(screen(page).locator('.showResponseErrorMsg')).toHaveText(
    '-- No food recipe is found --',
  );
});

// The second row is the counter-check: a picture that loads keeps its backend address, so the icon
// isn't simply shown everywhere.
test('a picture that fails to load shows the food icon', async ({ page }) => {
  await page.goto('/food');
  await expect(row(page, 'Fresh Juices').locator('img')).toHaveAttribute('src', FOOD_ICON);
  await expect(row(page, 'Biryani').locator('img')).toHaveAttribute(
    'src',
    '/vrnltourism/app/images/food/biryani.svg',
  );
});

// Five cards become two for "CURRY" and one once a blank follows, then five again when the search
// is cleared.
test('the search filters at each key release, case-blind, and its clear icon undoes it', async ({
  page,
}) => {
  await page.goto('/food/3/8');
  const names = screen(page).locator('ion-card-title');
  await expect(names).toHaveCount(5);
  const clear = screen(page).getByRole('button', { name: 'Clear search' });
  await expect(clear).toHaveCount(0);

  // Typing key by key raises the key releases that the filter listens to; fill would set the text
  // without them.
  await screen(page).getByRole('textbox', { name: 'Search' }).first().pressSequentially('CURRY');
  await expect(names).toHaveText(['Kerala Fish Curry with Rice', 'Ayala Curry']);
  // A blank is taken as typed.
  await screen(page).getByRole('textbox', { name: 'Search' }).first().press('Space');
  // "Curry with" contains the word and a blank, while "Ayala Curry" ends right after the word.
  // Trimming the search text would wrongly keep both.
  await expect(names).toHaveText(['Kerala Fish Curry with Rice']);

  await clear.click();
  await expect(names).toHaveCount(5);
  await expect(clear).toHaveCount(0);
});

// Each step mends only the fault just reported, so the next check in line is the one that alerts:
// nothing ticked, no quantity, then too small a sum.
test('the order checks alert in their order; exactly Rs. 400 goes on to the login', async ({
  page,
  backend,
}) => {
  await page.goto('/food/3/8');
  await expect(card(page, 'Mathi Fry (4 pcs)')).toBeVisible();

  await placeOrder(page);
  await expectAlert(page, 'Error', 'Please select atleast one item to order!');

  await tick(page, 'Mathi Fry (4 pcs)');
  await tick(page, 'Ayala Curry');
  await placeOrder(page);
  // Both ticked items lack a quantity, but the alert names just one of them, and not the one
  // ticked first.
  await expectAlert(page, 'Error', 'You forget to select quantity of Ayala Curry');

  // Unticking takes the item without a quantity out of the order, so that the check on the sum is
  // reached.
  await tick(page, 'Ayala Curry');
  await choosePlates(page, 'Mathi Fry (4 pcs)', '3');
  await placeOrder(page);
  // Three plates at 86.6 make 259.8, which is below 400.
  await expectAlert(page, 'Error', 'Minimum food order charges is Rs. 400/-');

  // 86.6 × 3 + "140.20" is Rs. 400.
  await tick(page, 'Karimeen Pollichathu');
  await choosePlates(page, 'Karimeen Pollichathu', '1');
  await placeOrder(page);
  // The sign-in button proves that the minimum is inclusive: a sum of exactly 400 passes. Still,
  // no order has been sent.
  await expect(page.locator('ion-modal').getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await backend.requestsTo(ORDER)).toHaveLength(0);
});

// The cart outlives the item screen, so the order must hold the prawns picked in one subcategory
// along with the curry from another.
test('logged out the button asks for a login; the next tap sends the whole cart', async ({
  page,
  backend,
}) => {
  // One item from another subcategory first.
  await page.goto('/food/3');
  await row(page, 'Prawns & Crab').click();
  await tick(page, 'Prawns Fry');
  await choosePlates(page, 'Prawns Fry', '1');
  await screen(page).locator('ion-back-button').click();
  await row(page, 'Fish Curry & Fry').click();
  await expect(page).toHaveURL(/\/food\/3\/8$/);

  // Here the plates are chosen before the tick, the reverse of the prawns above; both ways must
  // lead to the same kind of order line.
  await choosePlates(page, 'Kerala Fish Curry with Rice', '2');
  await tick(page, 'Kerala Fish Curry with Rice');
  await placeOrder(page);
  await login(page, ANJALI.email, ANJALI.password);
  // Logging in doesn't send the order by itself, and the ticks behind the modal stay as they were.
  expect(await backend.requestsTo(ORDER)).toHaveLength(0);
  await expectTicked(page, 'Kerala Fish Curry with Rice', true, '2');

  await placeOrder(page);
  await expect(page).toHaveURL(/\/food-booking-confirmation$/);
  // The lines come in the order they were picked, prawns first, and toEqual would fail on a swap.
  expect(await backend.bodiesTo(ORDER)).toEqual([
    {
      foodItems: [
        { foodItemId: 313, plateCount: '1' },
        { foodItemId: 303, plateCount: '2' },
      ],
      customerId: ANJALI.customerId,
    },
  ]);
});

// The refusal comes from a one-time reply, so the same cart can be sent again and accepted without
// touching the screen.
test('a refused order leaves the ticks and the cart as they were', async ({ page, backend }) => {
  await page.goto('/food/3/8');
  await tick(page, 'Fish Moilee');
  await choosePlates(page, 'Fish Moilee', '2');
  await placeOrder(page);
  await login(page, ANJALI.email, ANJALI.password);

  // The number 1000 is not the text "1000".
  await backend.fault({ path: ORDER, kind: 'reply', reply: { succCode: 1000 }, times: 1 });
  await placeOrder(page);
  // The address is already right before the tap, so checking it at once would prove nothing. First
  // the request must have arrived and the loading overlay gone.
  await expect.poll(async () => (await backend.requestsTo(ORDER)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/food\/3\/8$/);
  await expectTicked(page, 'Fish Moilee', true, '2');

  await placeOrder(page);
  await expect(page).toHaveURL(/\/food-booking-confirmation$/);
  // The refused request is recorded as well. Equal bodies show that the failed attempt neither
  // emptied the cart nor doubled its line.
  const [refused, accepted] = await backend.bodiesTo(ORDER);
  expect(accepted).toEqual(refused);
  expect(refused).toEqual({
    foodItems: [{ foodItemId: 305, plateCount: '2' }],
    customerId: ANJALI.customerId,
  });
});
