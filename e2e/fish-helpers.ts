import { Page, expect } from './fixtures';
import { login, screenButton, topScreen } from './helpers';

/** One fish item to order: its name on the item screen and its count. */
export interface FishPick {
  itemName: string;
  count: string;
}

/** Ticks the items of the item screen on top and chooses their counts. */
export async function pickFish(page: Page, picks: FishPick[]): Promise<void> {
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

/** Taps a row of the fish category list and waits for that category's item screen. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await topScreen(page).locator('ion-item').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/outlet-details$/);
  await expect(topScreen(page).locator('ion-title')).toHaveText(name);
}

/** The band's order number on the confirmation. */
export async function bookingNumber(page: Page): Promise<string> {
  const band = topScreen(page)
    .locator('p')
    .filter({ hasText: /^\s*Booking Number :/ });
  await expect(band).toHaveText(/Booking Number : \S+/);
  return ((await band.textContent()) ?? '').replace('Booking Number :', '').trim();
}

/**
 * From the fish categories to the order confirmation: one category and its picks, then
 * "Place Your Order Now", the login it asks for and the tap again. Gives the order number.
 */
export async function orderFish(
  page: Page,
  category: string,
  picks: FishPick[],
  customer: { email: string; password: string },
): Promise<string> {
  await page.goto('/outlets');
  await openCategory(page, category);
  await pickFish(page, picks);
  const place = screenButton(page, 'Place Your Order Now');
  await place.click();
  await login(page, customer.email, customer.password);
  await place.click();
  await expect(page).toHaveURL(/\/fish-booking-confirmation$/);
  return bookingNumber(page);
}
