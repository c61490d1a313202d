import { orderFish } from './fish-helpers';
import { Locator, Page, expect } from './fixtures';
import { login, menu, menuRow, openMenu, orderFood, screenButton, topScreen } from './helpers';

/** Steps and places of the app that the fault matrix and the markup probes share. */

export const ANJALI = {
  email: 'anjali.menon@example.com',
  password: 'Anjali@123',
  customerId: 1017,
};

export const modal = (page: Page) => page.locator('ion-modal');
export const title = (page: Page) => topScreen(page).locator('ion-header ion-title');
export const listRow = (page: Page, label: string) =>
  topScreen(page)
    .locator('ion-item')
    .filter({ has: page.locator('ion-label').getByText(label, { exact: true }) });
export const statusLine = (scope: Locator) => scope.locator('.showFormElemError');
// By its text, not its role: while an overlay shows, or just after a modal closed, the
// framework hides the screen beneath from assistive technology.
export const buttonText = (scope: Locator, text: string) =>
  scope.locator('ion-button', { hasText: text });

/** Opens the side menu and taps one of its entries. */
export async function menuEntry(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await menuRow(page, entry).click();
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/home');
  await menuEntry(page, 'Login');
  await modal(page).locator('input[placeholder="Enter Email Address"]').fill(ANJALI.email);
  await modal(page).locator('input[placeholder="Enter Password"]').fill(ANJALI.password);
}

export const orderMoilee = (page: Page) =>
  orderFood(
    page,
    { category: 'Seafood Specials', subcategory: 'Fish Curry & Fry' },
    [{ itemName: 'Fish Moilee', plates: '2' }],
    ANJALI,
  );

/** From a placed food order through the terms to the delivery options modal. */
export async function toDeliveryOptions(page: Page): Promise<string> {
  const orderId = await orderMoilee(page);
  await screenButton(page, 'Proceed To Make Payment').click();
  await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  await expect(modal(page).locator('ion-title')).toHaveText('Delivery Options');
  return orderId;
}

/** From a placed fish order through the terms to the delivery options modal. */
export async function toFishDeliveryOptions(page: Page): Promise<string> {
  const orderId = await orderFish(
    page,
    'Backwater Fish',
    [{ itemName: 'Tilapia', count: '2' }],
    ANJALI,
  );
  await screenButton(page, 'Proceed To Make Payment').click();
  await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  await expect(modal(page).locator('ion-title')).toHaveText('Delivery Options');
  return orderId;
}

export const PONMUDI = 'Ponmudi Hill Retreat';

/** Room 101 for two adults ticked, and logged in when the checkout asked for it. */
export async function holdRoom(page: Page): Promise<void> {
  await page.goto('/hotels/11');
  await tickRoomAndLogIn(page);
}

/** On the room screen: ticks Room 101 for two adults, taps "Proceed To Checkout", logs in. */
export async function tickRoomAndLogIn(page: Page): Promise<void> {
  await roomTick(page, 'Room 101').click();
  await topScreen(page)
    .locator('ion-input')
    .filter({ hasText: 'No Of Adults' })
    .locator('input')
    .fill('2');
  await buttonText(topScreen(page), 'Proceed To Checkout').click();
  await login(page, ANJALI.email, ANJALI.password);
}
export const roomTick = (page: Page, description: string) =>
  topScreen(page).locator('ion-checkbox').filter({ hasText: description });

export const labelled = (page: Page, label: string) => topScreen(page).getByLabel(label).first();

export async function fillRegistration(page: Page): Promise<void> {
  await page.goto('/registration');
  const field = (placeholder: string) =>
    topScreen(page).locator(`input[placeholder="${placeholder}"]`);
  await field('Enter Customer Name').fill('Neha Pillai');
  await field('Enter Email Address').fill('neha.pillai@example.com');
  await field('Enter Password').fill('Neha@2026');
  await field('Enter Address Line1').fill('12 Lake View Road, Kakkanad');
  await field('Enter Pincode').fill('682030');
  await field('Enter Phone Number').fill('9847011223');
  await field('Enter Date Of Birth').click();
  const picker = page.locator('ion-popover.date-popover');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

export const payButton = (page: Page) =>
  page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' });

/** The billing address of the cash-on-delivery page, shipping to the same address. */
export async function fillBilling(page: Page): Promise<void> {
  const field = (name: string) => topScreen(page).locator(`input[aria-label="${name}"]`);
  await field('Billing Name').fill('Anjali Menon');
  await field('Billing Address').fill('14/212 Shanmugham Road');
  await field('City').fill('Kochi');
  await field('Mobile Number').fill('9847012345');
  await field('Email').fill(ANJALI.email);
}

/** The feedback form filled and its type chosen. */
export async function fillFeedback(page: Page): Promise<void> {
  await topScreen(page).locator('ion-select').click();
  const option = page.locator('ion-popover').getByRole('radio', { name: 'Guest House' });
  await option.click();
  await expect(option).toBeHidden();
  await labelled(page, 'Name').fill('Anjali Menon');
  await labelled(page, 'Email').fill(ANJALI.email);
  await labelled(page, 'Mobile Number').fill('9847012345');
  await labelled(page, 'Your feedback').fill('Lovely stay, fresh fish.');
}

/** A small text file as the feedback's attachment. */
export async function attachNote(page: Page): Promise<void> {
  await labelled(page, 'Attachment').setInputFiles({
    name: 'note.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Room 4 was great'),
  });
}

export async function fillEnquiry(page: Page): Promise<void> {
  await labelled(page, 'Name').fill('Anjali');
  await labelled(page, 'Email').fill(ANJALI.email);
  await labelled(page, 'Your query').fill('Rooms free in May?');
}
