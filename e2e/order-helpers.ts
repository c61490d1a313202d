import { Locator, Page, expect } from './fixtures';
import { login, menu, menuRow, openMenu, topScreen } from './helpers';

export const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', id: 1017 };

/** Opens the home page and logs in from the side menu. */
export async function loginFromMenu(page: Page, customer = ANJALI): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await menuRow(page, 'Login').click();
  await login(page, customer.email, customer.password);
}

/** "My Orders" › Food, Fish or Hotel from the side menu. */
export async function openMyOrders(page: Page, entry: 'Food' | 'Fish' | 'Hotel'): Promise<void> {
  await openMenu(page);
  const sub = menu(page).locator('.sub-menu ion-item').filter({ hasText: entry });
  if (!(await sub.isVisible())) await menuRow(page, 'My Orders').click();
  await sub.click();
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

/** The order list card of one order. */
export const orderCard = (page: Page, orderId: string): Locator =>
  topScreen(page)
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title').getByText(`Order Id: ${orderId}`) });

/** Each row of the card read as the customer sees it: "label value". */
export const cardRows = (card: Locator): Locator => card.locator('.row');

/** Label and value rows of a bordered block of the screen on top. */
export const sectionRows = (page: Page, header: string): Locator =>
  topScreen(page)
    .locator('section.bordered')
    .filter({ has: page.locator('h2', { hasText: header }) })
    .locator('.row');
