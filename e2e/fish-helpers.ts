import { Page, expect } from './fixtures';
import { ItemPick, bookingNumber, login, pickItems, screenButton, topScreen } from './helpers';

/** Taps a row of the fish category list and waits for that category's item screen. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await topScreen(page).locator('ion-item').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/outlet-details$/);
  await expect(topScreen(page).locator('ion-title')).toHaveText(name);
}

/**
 * From the fish categories to the order confirmation: one category and its picks, then
 * "Place Your Order Now", the login it asks for and the tap again. Gives the order number.
 */
export async function orderFish(
  page: Page,
  category: string,
  picks: ItemPick[],
  customer: { email: string; password: string },
): Promise<string> {
  await page.goto('/outlets');
  await openCategory(page, category);
  await pickItems(page, picks);
  const place = screenButton(page, 'Place Your Order Now');
  await place.click();
  await login(page, customer.email, customer.password);
  await place.click();
  await expect(page).toHaveURL(/\/fish-booking-confirmation$/);
  return bookingNumber(page);
}
