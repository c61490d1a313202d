import { Locator, Page, expect } from './fixtures';

/**
 * Signs in through the login modal that the test has opened: fills e-mail and password, taps
 * "Sign In" and waits until the modal has closed.
 */
export async function login(page: Page, email: string, password: string): Promise<void> {
  const modal = page.locator('ion-modal');
  await modal.locator('input[placeholder="Enter Email Address"]').fill(email);
  await modal.locator('input[placeholder="Enter Password"]').fill(password);
  await modal.getByRole('button', { name: 'Sign In' }).click();
  await expect(modal).toHaveCount(0);
}

/** Checks the alert that is shown, then closes it with its one button "Ok". */
export async function expectAlert(page: Page, subHeader: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText(subHeader);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.getByRole('button')).toHaveText(['Ok']);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The screen on top (Ionic keeps the screens below it in the page, hidden). */
export const topScreen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A button of the screen on top. */
export const screenButton = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name });

/** One food item to order: its name on the item screen and its plate count. */
export interface FoodPick {
  itemName: string;
  plates: string;
}

/** One item to order: its name on the item screen and its count. */
export interface ItemPick {
  itemName: string;
  count: string;
}

/** Ticks the items of the item screen on top and chooses their counts. */
export async function pickItems(page: Page, picks: ItemPick[]): Promise<void> {
  for (const pick of picks) {
    const card = topScreen(page)
      .locator('ion-card')
      .filter({ has: page.locator('ion-card-title').getByText(pick.itemName, { exact: true }) });
    await card.locator('ion-checkbox').click();
    await card.locator('ion-select').click();
    const popover = page.locator('ion-popover');
    await popover.getByRole('radio', { name: pick.count, exact: true }).click();
    await expect(popover).toHaveCount(0);
  }
}

/** The band's order number on the confirmation. */
export async function bookingNumber(page: Page): Promise<string> {
  const band = topScreen(page)
    .locator('p')
    .filter({ hasText: /^\s*Booking Number :/ });
  await expect(band).toHaveText(/Booking Number : \S+/);
  return ((await band.textContent()) ?? '').replace('Booking Number :', '').trim();
}

/** Accepts the terms modal that "Proceed To Make Payment" opens. */
export async function acceptTerms(page: Page): Promise<void> {
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-title')).toHaveText('Accept Terms Condition');
  await modal.getByRole('button', { name: 'I Accept Terms & Condition' }).click();
}

/** The backend's payment page inside the in-app payment window. */
export const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * From the food categories to the order confirmation: taps the category and subcategory rows,
 * ticks the items with their plate counts, places the order, logs in when asked and places it
 * again. Gives the order number shown on the confirmation.
 */
export async function orderFood(
  page: Page,
  path: { category: string; subcategory: string },
  picks: FoodPick[],
  customer: { email: string; password: string },
): Promise<string> {
  await page.goto('/food');
  await topScreen(page).locator('ion-item').filter({ hasText: path.category }).click();
  await topScreen(page).locator('ion-item').filter({ hasText: path.subcategory }).click();
  await pickItems(
    page,
    picks.map(({ itemName, plates }) => ({ itemName, count: plates })),
  );
  const place = screenButton(page, 'Place Your Order Now');
  await place.click();
  await login(page, customer.email, customer.password);
  await place.click();
  await expect(page).toHaveURL(/\/food-booking-confirmation$/);
  return bookingNumber(page);
}

/** What the delivery options modal asks: a time slot, a pin code and the payment type. */
export interface DeliveryChoice {
  time: string;
  pincode: string;
  payment: 'Online Payment' | 'COD';
}

/**
 * Fills the delivery options modal that is open (the date picker's own date, a time slot, a
 * pin code and the payment type) and submits it.
 */
export async function chooseDelivery(page: Page, choice: DeliveryChoice): Promise<void> {
  await fillDelivery(page, choice);
  await page.locator('ion-modal').getByRole('button', { name: 'Submit' }).click();
}

/** Fills the delivery options modal that is open, without submitting it. */
export async function fillDelivery(page: Page, choice: DeliveryChoice): Promise<void> {
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-title')).toHaveText('Delivery Options');
  await modal.getByLabel('Delivery Date').click();
  const datePopover = page.locator('ion-popover.date-popover');
  await datePopover.getByRole('button', { name: 'Done' }).click();
  await expect(datePopover).toHaveCount(0);
  await pickFromPopover(page, modal.getByLabel('Select Time').first(), choice.time);
  await modal.locator('input[aria-label="Pin Code"]').fill(choice.pincode);
  await pickFromPopover(page, modal.getByLabel('Payment Type').first(), choice.payment);
}

async function pickFromPopover(page: Page, field: ReturnType<Page['locator']>, name: string) {
  await field.click();
  // The list may live in a popover kept in the page, so wait for the choice to go, not the popover.
  const option = page.locator('ion-popover').getByRole('radio', { name, exact: true });
  await option.click();
  await expect(option).toBeHidden();
}

const SHOTS = 'e2e/.artifacts/shots';

/** Waits until the busy indicator is gone and every transition has ended. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(async () => {
    // The framework's transitions run inside its components' shadow roots too.
    const roots: (Document | ShadowRoot)[] = [document];
    document.querySelectorAll('*').forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
    await Promise.all(
      roots.flatMap((root) => root.getAnimations()).map((a) => a.finished.catch(() => undefined)),
    );
  });
}

/** A phone-size picture once the busy indicator is gone and every transition has ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Scrolls the content of the screen on top to its end. */
export async function scrollToBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/** The side menu. */
export const menu = (page: Page): Locator => page.locator('ion-menu');

/** The menu row of an entry, by its title. */
export const menuRow = (page: Page, title: string): Locator =>
  menu(page)
    .locator('ion-item')
    .filter({ has: page.locator('ion-label').getByText(title, { exact: true }) });

/** Opens the side menu from the screen on top and waits until it stands still. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(async () => {
    const box = await menu(page).locator('ion-content').boundingBox();
    expect(box?.x).toBe(0);
  }).toPass();
}

/** A hardware back press, as the framework dispatches it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: () => undefined } }),
    ),
  );
}
