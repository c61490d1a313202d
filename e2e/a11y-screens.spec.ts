/*
 * Drives the running app through whole customer journeys and stops at each new visual state for an
 * accessibility scan. A scan sees just what is rendered at that moment, so the steps around it
 * matter: the new state is opened, an expectation waits for it, the scan runs, and overlays are
 * closed and awaited gone before the journey goes on. A failed scan ends its test, which leaves
 * the later states of that journey unscanned. The busy indicator is scanned apart from the shared
 * check, because that check waits for running animations to end.
 */
import AxeBuilder from '@axe-core/playwright';

import { expectNoSeriousA11yViolations as check } from './a11y';
import { openCategory, orderFish } from './fish-helpers';
import { Page, expect, test } from './fixtures';
import { chooseDelivery, screenButton, topScreen } from './helpers';
import { loginFromMenu, openMyOrders, orderCard } from './order-helpers';
import {
  ANJALI,
  buttonText,
  fillEnquiry,
  fillFeedback,
  fillRegistration,
  holdRoom,
  labelled,
  modal,
  payButton,
  roomTick,
} from './flow-helpers';

/*
 * The accessibility rules over the fish, guest-house, registration and contact screens, and
 * over each of their modals, popovers and alerts.
 */

async function acceptTerms(page: Page, name: string): Promise<void> {
  // The title shows that the terms have rendered, not just that some modal exists. The scan has to
  // come before the accept click, which closes the terms and moves the journey on.
  await expect(modal(page).locator('ion-title')).toHaveText('Accept Terms Condition');
  await check(page, name);
  await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
}

test('fish categories, items, count popover, confirmation, terms and receipt', async ({ page }) => {
  await page.goto('/outlets');
  await expect(topScreen(page).locator('ion-item').first()).toBeVisible();
  await check(page, 'fish categories');
  await openCategory(page, 'Backwater Fish');
  await expect(topScreen(page).locator('ion-card').first()).toBeVisible();
  await check(page, 'fish items');
  const card = topScreen(page).locator('ion-card').filter({ hasText: 'Tilapia' });
  await card.locator('ion-checkbox').click();
  await card.locator('ion-select').click();
  // Waiting for an option, and not just for the popover, keeps the scan from running on an empty
  // frame.
  await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
  await check(page, 'fish count popover');
  // Escape closes the list without choosing a count. The popover must be gone before the order
  // helper works on the same screens, or it would cover the cards.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await orderFish(page, 'Backwater Fish', [{ itemName: 'Tilapia', count: '2' }], ANJALI);
  await check(page, 'fish order confirmation');
  await screenButton(page, 'Proceed To Make Payment').click();
  await acceptTerms(page, 'fish terms modal');
  // The online choice leads to the payment step where the pay button is pressed next. With COD the
  // app goes to its /cod-payment page instead, as the test in e2e/a11y.spec.ts shows.
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  await payButton(page).click();
  await expect(page).toHaveURL(/\/outlet-receipt$/);
  // The route can change before the receipt has its content, so the payment status is awaited as
  // well as the URL.
  await expect(topScreen(page).locator('.band')).toContainText('Payment Status : Paid');
  await check(page, 'fish receipt');
});

test('guest-house list, rooms, date filter, check alert, checkout, terms and confirmation', async ({
  page,
}) => {
  await page.goto('/hotels');
  await expect(topScreen(page).locator('ion-item').first()).toBeVisible();
  await check(page, 'guest-house list');
  await page.goto('/hotels/11');
  await expect(roomTick(page, 'Room 101')).toBeVisible();
  await check(page, 'room screen');

  await buttonText(topScreen(page), 'Flter By Date').click();
  // The date picker opens as a second popover while this one stays up, so each is found by its own
  // class. A plain ion-popover locator would match both, and Playwright refuses to act on two
  // matches.
  const filter = page.locator('ion-popover.date-filter-popover');
  await expect(filter.getByRole('button', { name: 'Search' })).toBeVisible();
  await check(page, 'date filter popover');
  await filter.locator('ion-input').filter({ hasText: 'Check In Date' }).click();
  await expect(page.locator('ion-popover.date-popover ion-datetime')).toBeVisible();
  await check(page, 'date filter picker');
  await page.locator('ion-popover.date-popover').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-popover.date-popover')).toHaveCount(0);
  // Pressed after the picker has gone, so that the key closes the filter popover and not the
  // picker above it.
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);

  // No room ticked: the local check's alert.
  await buttonText(topScreen(page), 'Proceed To Checkout').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await check(page, 'room check alert');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // With a room held, the button that raised the alert a moment ago leads on to the checkout.
  await holdRoom(page);
  await buttonText(topScreen(page), 'Proceed To Checkout').click();
  await expect(page).toHaveURL(/\/hotel-checkout$/);
  await check(page, 'checkout summary');
  await buttonText(topScreen(page), 'Proceeds To Make Payment').click();
  await acceptTerms(page, 'guest-house terms modal');
  await payButton(page).click();
  await expect(page).toHaveURL(/\/hotel-booking-confirmation$/);
  await expect(topScreen(page).locator('.band')).toContainText('Payment Status : Success');
  await check(page, 'booking confirmation');
});

test('registration with its messages and date picker, and its success screen', async ({ page }) => {
  await page.goto('/registration');
  await check(page, 'registration');
  // Two letters in the name and then a click into the email field: leaving the name is what brings
  // up its message, without a submit.
  await labelled(page, 'Enter Customer Name').fill('Ne');
  await labelled(page, 'Enter Email Address').click();
  await expect(topScreen(page).locator('.field-message').first()).toBeVisible();
  await check(page, 'registration with field messages');
  await fillRegistration(page);
  await labelled(page, 'Enter Date Of Birth').click();
  await expect(page.locator('ion-popover.date-popover ion-datetime')).toBeVisible();
  await check(page, 'registration date picker');
  await page.locator('ion-popover.date-popover').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-popover.date-popover')).toHaveCount(0);
  await buttonText(topScreen(page), 'Submit').click();
  await expect(page).toHaveURL(/\/reg-success$/);
  await check(page, 'registration success');
});

test('password reset, feedback with its type list, quick enquiry, with their status lines', async ({
  page,
}) => {
  await page.goto('/forget-password');
  await check(page, 'password reset');
  await labelled(page, 'Email Address').fill(ANJALI.email);
  await buttonText(topScreen(page), 'Submit').click();
  // The status line comes with the backend's answer, so waiting for it also waits for the request
  // to finish.
  await expect(topScreen(page).getByRole('status')).toBeVisible();
  await check(page, 'password reset with its status line');

  await page.goto('/feedback');
  // The loading spinner animates without end and the shared check polls until no animation is
  // running, so a scan started with the indicator up would time out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await check(page, 'feedback');
  await topScreen(page).locator('ion-select').click();
  await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
  await check(page, 'feedback type list');
  // Closes the list with no type chosen; fillFeedback makes the choice that Submit needs.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await fillFeedback(page);
  await buttonText(topScreen(page), 'Submit').click();
  await expect(topScreen(page).getByRole('status')).toBeVisible();
  await check(page, 'feedback with its status line');

  await page.goto('/quick-enquery');
  await check(page, 'quick enquiry');
  await fillEnquiry(page);
  await buttonText(topScreen(page), 'Submit').click();
  await expect(topScreen(page).getByRole('status')).toBeVisible();
  await check(page, 'quick enquiry with its status line');
});

test('order lists, cancellation screens with a refusal, and cancellation receipts', async ({
  page,
}) => {
  await loginFromMenu(page);
  // Food comes last on purpose: the loop leaves its list open, and the card looked up after the
  // loop is a food order. Putting another entry last would break that lookup.
  for (const entry of ['Fish', 'Hotel', 'Food'] as const) {
    await openMyOrders(page, entry);
    await expect(topScreen(page).locator('ion-card').first()).toBeVisible();
    await check(page, `${entry.toLowerCase()} order list`);
  }
  const cancelNow = (page: Page) => buttonText(topScreen(page), 'Cancel Your Order Now');
  // The backend refuses to cancel this order, so the screen stays and shows the refusal. The next
  // one, FD20261215004, is accepted and leads to a receipt, so the two cover both outcomes.
  await orderCard(page, 'FD20261210007').getByRole('button', { name: 'View Details' }).click();
  await expect(topScreen(page).locator('.band')).toBeVisible();
  await check(page, 'food cancellation screen');
  await cancelNow(page).click();
  await expect(topScreen(page).locator('.refusal')).toBeVisible();
  await check(page, 'food cancellation screen with its refusal');
  // Returns to the food list, where the card of the second order is.
  await topScreen(page).locator('ion-back-button').click();
  await orderCard(page, 'FD20261215004').getByRole('button', { name: 'View Details' }).click();
  await cancelNow(page).click();
  await expect(page).toHaveURL(/\/food\/order-list\/cancel-order-receipt$/);
  await check(page, 'food cancellation receipt');

  await openMyOrders(page, 'Hotel');
  await orderCard(page, 'HB20261115001').getByRole('button', { name: 'View Details' }).click();
  await expect(topScreen(page).locator('.band')).toBeVisible();
  await check(page, 'booking cancellation screen');
  await cancelNow(page).click();
  await expect(page).toHaveURL(/\/hotels\/order-list\/cancel-order-receipt$/);
  await check(page, 'booking cancellation receipt');
});

test('the busy indicator', async ({ page, backend }) => {
  // Set before the page is opened, so that the very first categories request is held back. Five
  // seconds keep the indicator up long enough to be scanned.
  await backend.fault({ path: 'foodcategories.json', kind: 'delay', ms: 5000 });
  await page.goto('/food');
  const indicator = page.locator('ion-loading');
  await expect(indicator).toBeVisible();
  // Its spinner never stands still, so the rules run on it at once, and on it alone.
  const results = await new AxeBuilder({ page }).include('ion-loading').analyze();
  // The impact may be null; the "!" quiets the compiler alone, and at run time a null is simply
  // not in the list and drops out.
  const serious = results.violations.filter((v) => ['critical', 'serious'].includes(v.impact!));
  // Comparing rule ids with an empty list makes a failure name the broken rules, which a bare
  // count would not.
  expect(serious.map((v) => v.id)).toEqual([]);
});

test('the update prompt', async ({ page }) => {
  // Posted directly because BackendControl has no method for settings. It has to precede the page
  // load, so that the app finds a version newer than its own when it starts.
  const announced = await page.request.post('/__control/settings', {
    data: { appVersion: '99.0.0' },
  });
  // Playwright's request calls do not throw on an error status, so a rejected setting would
  // otherwise surface later as a missing prompt.
  expect(announced.ok()).toBe(true);
  await page.goto('/home');
  await expect(modal(page).locator('ion-title')).toHaveText('Update Your App');
  await check(page, 'update prompt');
});
