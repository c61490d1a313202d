/*
 * Drives the order lists and their cancellation screens in a browser against the worker's local
 * backend, and checks both what the customer reads and what the app sent. Most tests log in, open
 * a list from the side menu, follow "View Details" to the cancellation screen and end on a receipt
 * or a refusal. The last two place and pay an order first and then look for it in its list. The
 * backend is reset before each test, so a test may cancel a seeded order that another one expects
 * untouched. Amounts and order numbers written out here depend on that seeded state.
 */
import { Page, expect, test } from './fixtures';
import { orderFish } from './fish-helpers';
import { orderMinimumFood } from './food-helpers';
import { chooseDelivery, screenButton, scrollToBottom, shot, topScreen } from './helpers';
import {
  ANJALI,
  cardRows,
  loginFromMenu,
  openMyOrders,
  orderCard,
  sectionRows,
} from './order-helpers';

/**
 * Food and fish cancellations go to this one path and differ in the bookingType of their body.
 * Hotel bookings have the path below, and their body carries no bookingType.
 */
const CANCEL = 'refund/foodish-order-cancel.json';
const BOOKING_CANCEL = 'refund/booking-cancel.json';
/**
 * Scoped to the top screen because Ionic keeps earlier screens in the page; a page-wide ion-title
 * could match several elements and fail the assertion.
 */
const title = (page: Parameters<typeof topScreen>[0]) => topScreen(page).locator('ion-title');
const cancelButton = (page: Parameters<typeof topScreen>[0]) =>
  screenButton(page, 'Cancel Your Order Now');

test("each order list opens from the menu with the customer's orders", async ({
  page,
  backend,
}) => {
  await loginFromMenu(page);

  await openMyOrders(page, 'Food');
  await expect(page).toHaveURL(/\/food\/order-list$/);
  await expect(title(page)).toHaveText('Food Order List', { useInnerText: true });
  // An array given to toHaveText fixes the number of cards and their order as well as their text.
  // The sequence expected is not sorted by order number: 18 December stands before 15 December,
  // after the 5th and the 10th.
  await expect(topScreen(page).locator('ion-card-title')).toHaveText(
    [
      'Order Id: FD20261205003',
      'Order Id: FD20261210007',
      'Order Id: FD20261218002',
      'Order Id: FD20261215004',
    ],
    { useInnerText: true },
  );
  // Each string must match a whole row once white space is collapsed, so an extra, missing or
  // moved row fails too. The amounts belong together: 5 % of 545 is 27.25, and 545 + 27.25 =
  // 572.25.
  await expect(cardRows(orderCard(page, 'FD20261215004'))).toHaveText(
    [
      'Order Date 15-12-2026 at 12:40:05',
      'Payment Status Paid',
      'Payment Method Online',
      'Total Amount 545',
      'GST Amount 27.25',
      'Net Amount 572.25',
    ],
    { useInnerText: true },
  );
  // Opening the list must ask for this customer's orders exactly once; a repeated load would make
  // the length 2.
  expect(await backend.requestsTo(`refund/my-food-orders/${ANJALI.id}.json`)).toHaveLength(1);
  await shot(page, 'orders-food-list');

  await openMyOrders(page, 'Fish');
  await expect(page).toHaveURL(/\/outlets\/order-list$/);
  await expect(title(page)).toHaveText('Fish Order List', { useInnerText: true });
  await expect(topScreen(page).locator('ion-card-title')).toHaveText(
    ['Order Id: FS20261217001', 'Order Id: FS20261216003'],
    { useInnerText: true },
  );
  await shot(page, 'orders-fish-list');

  await openMyOrders(page, 'Hotel');
  await expect(page).toHaveURL(/\/hotels\/order-list$/);
  await expect(title(page)).toHaveText('Hotel Order List', { useInnerText: true });
  await expect(topScreen(page).locator('ion-card')).toHaveCount(2);
  const rows = cardRows(orderCard(page, 'HB20261115001'));
  // A plain string needs the filter to leave exactly one row. The tax is 12 % of the total below:
  // 8400 × 0.12 = 1008.
  await expect(rows.filter({ hasText: 'GST Amount' })).toHaveText('GST Amount 1008', {
    useInnerText: true,
  });
  await expect(rows.filter({ hasText: 'Total Amount' })).toHaveText('Total Amount 8400', {
    useInnerText: true,
  });
  await shot(page, 'orders-hotel-list');
});

test("a refused food cancellation shows the backend's text and keeps the order", async ({
  page,
  backend,
}) => {
  await loginFromMenu(page);
  await openMyOrders(page, 'Food');
  await orderCard(page, 'FD20261210007').getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/food\/order-list\/cancel-order$/);
  await expect(title(page)).toHaveText('Cancel Food Order', { useInnerText: true });
  // A regular expression is matched against the text without collapsing white space, hence the \s+
  // between the parts, and it may match only a portion of the band.
  await expect(topScreen(page).locator('.band')).toHaveText(
    /Booking Number : FD20261210007\s+Payment Mode : Online\s+Order Date : 10-12-2026/,
    { useInnerText: true },
  );
  await expect(sectionRows(page, 'Shipping Details').first()).toHaveText(
    'Customer Name: Anjali Menon',
    { useInnerText: true },
  );
  await cancelButton(page).click();

  const refusal = topScreen(page).locator('.showResponseErrorMsg');
  await expect(refusal).toHaveText(
    'Order FD20261210007 has already been delivered and can no longer be cancelled.',
    { useInnerText: true },
  );
  await expect(refusal).toHaveCSS('color', 'rgb(255, 0, 0)');
  // The app must stay on the cancellation screen. The pattern ends in $, so the address of the
  // receipt, which goes on with "-receipt", does not match.
  await expect(page).toHaveURL(/\/cancel-order$/);
  // Comparing the whole list proves two things at once: a single request went out, and its body
  // holds these three fields with no others.
  expect(await backend.bodiesTo(CANCEL)).toEqual([
    { customerId: ANJALI.id, orderId: 'FD20261210007', bookingType: 'Food' },
  ]);
  await shot(page, 'orders-food-cancel-refused');
});

test('a cash food order cancels to its receipt, and the list shows it cancelled', async ({
  page,
  backend,
}) => {
  await loginFromMenu(page);
  await openMyOrders(page, 'Food');
  await orderCard(page, 'FD20261218002').getByRole('button', { name: 'View Details' }).click();
  await expect(title(page)).toHaveText('Cancel Food Order', { useInnerText: true });
  // The sums run through the rows: 3 × 120 = 360, plus 60 gives 420; shipping of 25 makes 445; GST
  // of 5 % on that 445 is 22.25; together 467.25. Tax is therefore charged on shipping too.
  await expect(topScreen(page).locator('app-order-details .row')).toHaveText(
    [
      'Name Kerala Veg Meals',
      'No Of Plates 3',
      'Item Price 120',
      'Total Price 360',
      'Name Palada Payasam',
      'No Of Plates 1',
      'Item Price 60',
      'Total Price 60',
      'Total Amount (Rs.) 420',
      'Shipping Charges (Rs.) 25',
      'GST 5 (Rs.) 22.25',
      'Grand Total (Rs.) 467.25',
    ],
    { useInnerText: true },
  );
  // Unlike the receipt's, the cancellation screen's item labels are bold.
  await expect(topScreen(page).locator('app-order-details .line dt').first()).toHaveCSS(
    'font-weight',
    '700',
  );
  await shot(page, 'orders-food-cancel');
  await cancelButton(page).click();

  await expect(page).toHaveURL(/\/food\/order-list\/cancel-order-receipt$/);
  await expect(title(page)).toHaveText('Cancel Order Receipt', { useInnerText: true });
  const heading = topScreen(page).locator('app-company-heading-section');
  await expect(heading).toContainText('Licence No.: 20418862004471');
  await expect(heading).toContainText('SAC: 9963');
  // The cancellation number and time arise during the run, so only their form is checked; the
  // other rows come from the order and are compared literally.
  await expect(sectionRows(page, 'Order Details')).toHaveText(
    [
      'Order No FD20261218002',
      'Order Placed On 18-12-2026 at 19:05:41',
      /^Cancellation No\s+RF\d{11}$/,
      /^Order Cancelled On\s+\d{2}-\d{2}-\d{4} at \d{2}:\d{2}:\d{2}$/,
      'Payment Mode Cash On Delivery',
    ],
    { useInnerText: true },
  );
  const sentence = topScreen(page).locator('.refund');
  // 445.00 is the item total of 420 plus 25 shipping. The GST of 22.25 stays out of it.
  await expect(sentence).toHaveText(
    'The full paid amount Rs. 445.00 excluding GST would be refunded to the concerned bank account.',
    { useInnerText: true },
  );
  await expect(sentence).toHaveCSS('font-style', 'italic');
  expect(await backend.bodiesTo(CANCEL)).toEqual([
    { customerId: ANJALI.id, orderId: 'FD20261218002', bookingType: 'Food' },
  ]);
  await shot(page, 'orders-food-cancel-receipt');

  // Going back through the menu checks that the list reflects the cancellation made a moment ago,
  // not the status it showed at the start of the test.
  await openMyOrders(page, 'Food');
  await expect(
    cardRows(orderCard(page, 'FD20261218002')).filter({ hasText: 'Payment Status' }),
  ).toHaveText('Payment Status Cancelled', { useInnerText: true });
});

test('a fish order cancels on the shared path to the fish receipt', async ({ page, backend }) => {
  await loginFromMenu(page);
  await openMyOrders(page, 'Fish');
  await orderCard(page, 'FS20261216003').getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/outlets\/order-list\/cancel-order$/);
  await expect(title(page)).toHaveText('Cancel Fish Order', { useInnerText: true });
  await shot(page, 'orders-fish-cancel');
  await cancelButton(page).click();

  await expect(page).toHaveURL(/\/outlets\/order-list\/cancel-order-receipt$/);
  await expect(sectionRows(page, 'Order Details').first()).toHaveText('Order No FS20261216003', {
    useInnerText: true,
  });
  await expect(topScreen(page).locator('.refund')).toContainText('Rs. 665.00 excluding GST');
  // The fish receipt is fetched by order number, and once only.
  expect(await backend.requestsTo('view/foodishreceipt/FS20261216003.json')).toHaveLength(1);
  expect(await backend.bodiesTo(CANCEL)).toEqual([
    { customerId: ANJALI.id, orderId: 'FS20261216003', bookingType: 'Fish' },
  ]);
  await shot(page, 'orders-fish-cancel-receipt');
});

test('a booking cancelled forty days ahead keeps back 25 % and shows the refund', async ({
  page,
  backend,
}) => {
  await loginFromMenu(page);
  await openMyOrders(page, 'Hotel');
  await orderCard(page, 'HB20261115001').getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/hotels\/order-list\/cancel-order$/);
  await expect(title(page)).toHaveText('Cancel Hotel Order', { useInnerText: true });
  // One room at 4200 for 2 days gives 8400; 12 % of that is 1008, and the two add up to 9408.
  await expect(sectionRows(page, 'Booking Details')).toHaveText(
    [
      'Room Type Tree house 1, double bed',
      'No Of Days 2',
      'Price Per Room 4200',
      'Total Price 8400',
      'Total Amount (Rs.) 8400',
      'GST 12.00% (Rs.) 1008',
      'Grand Total (Rs.) 9408',
    ],
    { useInnerText: true },
  );
  await expect(sectionRows(page, 'Guest House Details').nth(4)).toHaveText(
    'No. Of People: 2(People) 1(Child below 10 years)',
    { useInnerText: true },
  );
  // The string has to match the complete row, so this also requires that nothing follows the
  // label.
  await expect(sectionRows(page, 'Guest Details').last()).toHaveText('GSTIN:', {
    useInnerText: true,
  });
  await shot(page, 'orders-hotel-cancel');
  // Ionic scrolls inside ion-content rather than the document, so a full-page picture does not
  // reach the lower rows. A second picture after scrolling shows them.
  await scrollToBottom(page);
  await shot(page, 'orders-hotel-cancel-bottom');
  await cancelButton(page).click();

  await expect(page).toHaveURL(/\/hotels\/order-list\/cancel-order-receipt$/);
  // The deduction is 25 % of the booking amount without GST: 8400 × 0.25 = 2100, which leaves the
  // 6300.00 of the refund sentence below.
  await expect(sectionRows(page, 'Order Details')).toHaveText(
    [
      'Order No HB20261115001',
      'Payment Mode Online',
      'Booking Amount 8400.00',
      /^Cancellation No\s+\d+$/,
      /^Refund Date\s+\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/,
      'Deduction % 25',
      'Deduction Amount 2100.00',
    ],
    { useInnerText: true },
  );
  await expect(topScreen(page).locator('.refund')).toHaveText(
    'The full paid amount Rs. 6300.00 excluding GST would be refunded to the concerned bank account.',
    { useInnerText: true },
  );
  await expect(sectionRows(page, 'Guest House Details').first()).toHaveText(
    'Hotel Name Thenmala Eco Lodge',
    { useInnerText: true },
  );
  await expect(sectionRows(page, 'Guest Details').first()).toHaveText('Guest Name Anjali Menon', {
    useInnerText: true,
  });
  expect(await backend.bodiesTo(BOOKING_CANCEL)).toEqual([
    { customerId: ANJALI.id, orderId: 'HB20261115001' },
  ]);
  await shot(page, 'orders-hotel-cancel-receipt');
  await scrollToBottom(page);
  await shot(page, 'orders-hotel-cancel-receipt-bottom');
});

test('a booking whose details failed to load is cancelled by one tap', async ({
  page,
  backend,
}) => {
  // Set before the details are opened, so that their first request is the one that fails. With
  // times at 1, later requests to this path are answered normally.
  await backend.fault({
    path: 'view/bookingreceipt/HB20261115001.json',
    kind: 'status500',
    times: 1,
  });
  await loginFromMenu(page);
  await openMyOrders(page, 'Hotel');
  await orderCard(page, 'HB20261115001').getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/hotels\/order-list\/cancel-order$/);
  // Waits until the failing request has really been made. Without this, the two checks for absence
  // that follow could pass before loading had even begun.
  await expect
    .poll(async () => (await backend.requestsTo('view/bookingreceipt/HB20261115001.json')).length)
    .toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(topScreen(page).getByText('Guest House Details')).toHaveCount(0);
  await shot(page, 'orders-hotel-cancel-not-loaded');
  await cancelButton(page).click();

  await expect(page).toHaveURL(/\/hotels\/order-list\/cancel-order-receipt$/);
  await expect(sectionRows(page, 'Order Details').first()).toHaveText('Order No HB20261115001', {
    useInnerText: true,
  });
  // The cancellation needs only the customer and order ids, and both must be right although the
  // details never arrived.
  expect(await backend.bodiesTo(BOOKING_CANCEL)).toEqual([
    { customerId: ANJALI.id, orderId: 'HB20261115001' },
  ]);
});

test('taps during the cancellation request send one cancellation', async ({ page, backend }) => {
  await loginFromMenu(page);
  await openMyOrders(page, 'Food');
  await orderCard(page, 'FD20261215004').getByRole('button', { name: 'View Details' }).click();
  await expect(cancelButton(page)).toBeEnabled();
  // Holds the first cancellation open for 1.5 seconds, so the extra taps land while it is still
  // pending.
  await backend.fault({ path: CANCEL, kind: 'delay', ms: 1500, times: 1 });
  await cancelButton(page).click();
  // The busy indicator covers the button (and hides it from the accessibility tree), so the
  // extra taps are dispatched on it directly.
  const button = topScreen(page).locator('ion-footer ion-button');
  await button.dispatchEvent('click');
  await button.dispatchEvent('click');
  // Waiting for the receipt before counting gives a second request the time to show up in the
  // backend's record.
  await expect(page).toHaveURL(/\/cancel-order-receipt$/);
  expect(await backend.bodiesTo(CANCEL)).toHaveLength(1);
});

// Registers one test per address. Each opens its address directly without a login, covering list,
// cancellation and receipt screens across the three kinds of order.
for (const route of [
  '/food/order-list/cancel-order',
  '/outlets/order-list/cancel-order-receipt',
  '/hotels/order-list/cancel-order',
  '/hotels/order-list',
]) {
  test(`logged out, ${route} ends on the home page with nothing sent`, async ({
    page,
    backend,
  }) => {
    await page.goto(route);
    await expect(page).toHaveURL(/\/home$/);
    // Other requests are allowed, since the home page may load its own data; only paths containing
    // "refund" or "receipt" count.
    const sent = (await backend.requests()).filter((r) => /refund|receipt/.test(r.path));
    expect(sent).toEqual([]);
  });
}

/** From the confirmation on screen: terms, online payment and "Pay", up to the receipt. */
async function payOnline(page: Page, receipt: RegExp): Promise<void> {
  // The caller passes the receipt's address because food and fish end on different ones. Accepting
  // the terms leads to the delivery modal, and chooseDelivery waits for that modal's title before
  // it fills anything in.
  await screenButton(page, 'Proceed To Make Payment').click();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: 'I Accept Terms & Condition' })
    .click();
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(receipt);
}

test('a food order paid in this run is at the top of the food list', async ({ page }) => {
  // Placing the order includes the login, so loginFromMenu is not needed here.
  const orderId = await orderMinimumFood(page, ANJALI);

  await payOnline(page, /\/food-recipt$/);

  await openMyOrders(page, 'Food');
  await expect(topScreen(page).locator('ion-card-title').first()).toHaveText(
    `Order Id: ${orderId}`,
  );
  // The items come to 400 and the total to 425, which is 25 more; 5 % of 425 is 21.25, giving
  // 446.25. The date is that of the run, so only its form is checked.
  await expect(cardRows(orderCard(page, orderId))).toHaveText(
    [
      /^Order Date\s+\d{2}-\d{2}-\d{4} at \d{2}:\d{2}:\d{2}$/,
      'Payment Status Paid',
      'Payment Method Online',
      'Total Amount 425',
      'GST Amount 21.25',
      'Net Amount 446.25',
    ],
    { useInnerText: true },
  );
});

test('a fish order paid in this run is at the top of the fish list', async ({ page }) => {
  const orderId = await orderFish(
    page,
    'Backwater Fish',
    [{ itemName: 'Tilapia', count: '2' }],
    ANJALI,
  );
  await payOnline(page, /\/outlet-receipt$/);

  await openMyOrders(page, 'Fish');
  // The order number was generated in this run, so the first card can carry it only if the new
  // order was stored and listed ahead of the seeded ones.
  await expect(topScreen(page).locator('ion-card-title').first()).toHaveText(
    `Order Id: ${orderId}`,
  );
  await expect(cardRows(orderCard(page, orderId)).filter({ hasText: 'Payment Status' })).toHaveText(
    'Payment Status Paid',
    { useInnerText: true },
  );
});
