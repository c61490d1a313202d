/*
 * Drives a food order from its confirmation screen to each way it can end: a paid receipt, a
 * declined payment, a cash-on-delivery receipt, or a step back. Each test places its own order
 * first, and most keep the returned number to find that order again on later screens and in
 * request paths. From there the steps have a fixed order: proceed, accept the terms, fill the
 * delivery options, then use the payment window or the address page. The backend fixture supplies
 * the recorded requests and can spoil a reply, which has to be arranged before the payment that
 * leads to the receipt.
 */
import { Page, expect, test } from './fixtures';
import { orderMinimumFood } from './food-helpers';
import {
  acceptTerms,
  chooseDelivery,
  paymentFrame,
  screenButton,
  scrollToBottom,
  shot,
  topScreen,
} from './helpers';

/**
 * The id is a number here, but a query string carries text, so the payment check converts it to
 * "1017" before comparing.
 */
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', customerId: 1017 };
const PAYMENT_PAGE = 'food/inappbrowser/proceed-to-payment.htm';
/**
 * Serves both to count receipt requests and to aim a fault at one. It needs the order number, so
 * it can be used only once the order is placed.
 */
const receiptPath = (orderId: string) => `view/foodishreceipt/${orderId}.json`;

const order = (page: Page) => orderMinimumFood(page, ANJALI);

/** Label and value rows of a block, each read as the customer sees it: "label value". */
const rowsOf = (page: Page, header: string) =>
  topScreen(page).locator('section').filter({ hasText: header }).locator('.row');
/**
 * Given a list, the check needs the same number of rows in the same order, so a missing, extra or
 * swapped row fails. It reads the rendered text, where layout separates label from value, as in
 * "No Of Plates 3".
 */
const expectRows = (page: Page, header: string, rows: string[]) =>
  expect(rowsOf(page, header)).toHaveText(rows, { useInnerText: true });

const proceed = (page: Page) => screenButton(page, 'Proceed To Make Payment').click();

/**
 * Found by its accessible name, so the same locator can prove that the window is open and, with a
 * count of zero, that it has gone.
 */
const paymentWindow = (page: Page) => page.getByRole('dialog', { name: 'Payment' });

/**
 * Holds for the confirmation and the receipt alike, so both must show the same sums. 3 x 86.6 is
 * 259.8, and with 140.2 that makes 400. Shipping adds 25, 5% of 425 is 21.25, and the total is
 * 446.25.
 */
async function expectOrderLines(page: Page): Promise<void> {
  await expectRows(page, 'Booking Details', [
    'Name Mathi Fry (4 pcs)',
    'No Of Plates 3',
    'Item Price 86.6',
    'Total Price 259.8',
    'Name Karimeen Pollichathu',
    'No Of Plates 1',
    'Item Price 140.2',
    'Total Price 140.2',
    'Total Amount (Rs.) 400',
    'Shipping Charges (Rs.) 25',
    'GST 5 (Rs.) 21.25',
    'Grand Total (Rs.) 446.25',
  ]);
}

test('online payment: "Pay" leads to the receipt of that order', async ({ page, backend }) => {
  const orderId = await order(page);
  await expect(topScreen(page).locator('ion-title')).toHaveText('Booking Confirmation');
  await expect(topScreen(page).locator('.band')).toHaveText(
    `Booking Number : ${orderId} Total Amount : 446.25`,
    { useInnerText: true },
  );
  await expectOrderLines(page);
  await shot(page, 'food-confirmation');

  await proceed(page);
  // The child selectors keep list items nested inside a term out of the count.
  const terms = page.locator('ion-modal app-delivery-terms > ol > li');
  await expect(terms).toHaveCount(10);
  // Positions count from zero, so these three checks read the second, eighth and ninth terms. The
  // first two amounts are the same as this order's shipping charge and item total.
  await expect(terms.nth(1)).toContainText('Rs. 25');
  await expect(terms.nth(7)).toContainText('Rs. 400');
  await expect(terms.nth(8)).toContainText('Rs. 300');
  await shot(page, 'food-terms');
  await acceptTerms(page);

  await expect(page.locator('ion-modal ion-title')).toHaveText('Delivery Options');
  await shot(page, 'delivery-options');
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });

  await expect(paymentWindow(page)).toBeVisible();
  const frame = paymentFrame(page);
  const pay = frame.getByRole('button', { name: 'Pay' });
  // Waiting for the button shows that the framed page has loaded. The padding below is read once,
  // without a retry, so it must come after this.
  await expect(pay).toBeVisible();
  const padding = await frame.locator('body').evaluate((body) => getComputedStyle(body).padding);
  // The computed shorthand is a single value only when all four sides are equal, so this covers
  // every side.
  expect(padding).toBe('20px');
  await shot(page, 'payment-window');

  const runs = await backend.requestsTo(PAYMENT_PAGE);
  // One tap on Submit must open the payment page exactly once. The list is read once, after the
  // page is known to be there.
  expect(runs).toHaveLength(1);
  const [opened] = runs;
  // Comparing the key list pins the names and their order, so an added, dropped or moved parameter
  // fails even if its value would be fine.
  expect(Object.keys(opened.query)).toEqual([
    'orderId',
    'customerId',
    'deliveryDate',
    'deliveryTime',
    'pincode',
  ]);
  expect(opened.query).toMatchObject({
    orderId,
    customerId: String(ANJALI.customerId),
    deliveryTime: 'Evening',
    pincode: '682016',
  });
  // The delivery helper takes whatever date the picker offers, so the value changes with the day
  // and only its digit pattern can be fixed.
  expect(opened.query['deliveryDate']).toMatch(/^\d{2}-\d{2}-\d{4}$/);

  await pay.click();
  await expect(page).toHaveURL(/\/food-recipt$/);
  await expect(paymentWindow(page)).toHaveCount(0);
  await expect(topScreen(page).locator('ion-title')).toHaveText('Food Booking Receipt');
  const band = topScreen(page).locator('.band');
  await expect(band).toContainText(`Booking Number : ${orderId}`);
  await expect(band).toContainText('Payment Status : Paid');
  // The time of the order differs from run to run, so only its pattern is checked.
  await expect(band).toContainText(/Order Date : \d{2}-\d{2}-\d{4} \d{2}:\d{2}/);
  await expectOrderLines(page);
  await expectRows(page, 'Shipping Details', [
    'Customer Name: Anjali Menon',
    'Customer Contact: 9847012345',
    'Address: 14/212 Shanmugham Road, Marine Drive',
    'City: Kochi',
    'State: Eldmark',
    'Country: India',
    'Zip Code: 682016',
    'Location Mark: Opposite Subhash Park',
  ]);
  // The request count below is a single reading, so the busy indicator must be gone first. A
  // second load of the receipt would make the count 2.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.requestsTo(receiptPath(orderId))).toHaveLength(1);
  await shot(page, 'food-receipt');
  await scrollToBottom(page);
  await shot(page, 'food-receipt-bottom');
});

test('online payment: "Decline" shows the failure as plain text', async ({ page }) => {
  await order(page);
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Morning', pincode: '682001', payment: 'Online Payment' });
  // The button sits in the framed page, so it is reached through the frame and not through the top
  // screen.
  await paymentFrame(page).getByRole('button', { name: 'Decline' }).click();

  await expect(page).toHaveURL(/\/fail-payment$/);
  await expect(paymentWindow(page)).toHaveCount(0);
  await expect(topScreen(page).getByText('PAYMENT FAILURE')).toBeVisible();
  const table = topScreen(page).locator('table');
  // Exactly these two rows may appear, each label followed by its plain value.
  await expect(table.locator('tr')).toHaveText(
    ['Status Declined', 'Message Transaction declined by bank (code 05)'],
    { useInnerText: true },
  );
});

test('cash on delivery: the addresses lead to the receipt', async ({ page, backend }) => {
  const orderId = await order(page);
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });

  await expect(page).toHaveURL(/\/cod-payment$/);
  // A locator is looked up afresh at each use, so this follows whichever screen is on top. It is
  // used only while the address page is showing.
  const cod = topScreen(page);
  await expect(cod.getByText(`Order Id:${orderId}`)).toBeVisible();
  await shot(page, 'cod-payment');
  const billing = cod.locator('ion-card').filter({ hasText: 'Billing Information' });
  // Both address cards have inputs named "City" and "Mobile Number", so a field is looked up
  // inside its own card. A search over the whole screen could match two.
  const field = (card: typeof billing, name: string) => card.locator(`input[aria-label="${name}"]`);
  await field(billing, 'Billing Name').fill('Anjali Menon');
  await field(billing, 'Billing Address').fill('14/212 Shanmugham Road');
  await field(billing, 'City').fill('Kochi');
  await field(billing, 'Mobile Number').fill('9847012345');
  await field(billing, 'Email').fill(ANJALI.email);
  // Tapped before the shipping fields are filled. The receipt below must then show the shipping
  // name, phone and address, not the billing ones.
  await cod.getByText('My Billing and Shipping address are different').click();
  const shipping = cod.locator('ion-card').filter({ hasText: 'Shipping Information' });
  await field(shipping, 'Shipping Name').fill('Meera Menon');
  await field(shipping, 'Shipping Address').fill('Flat 7, Lakeview Residency');
  await field(shipping, 'City').fill('Ernakulam');
  await field(shipping, 'Mobile Number').fill('9447098765');
  await field(shipping, 'Landmark').fill('Behind the Town Hall');
  await screenButton(page, 'Submit').click();

  await expect(page).toHaveURL(/\/food-recipt$/);
  const band = topScreen(page).locator('.band');
  await expect(band).toContainText(`Booking Number : ${orderId}`);
  await expect(band).toContainText('Payment Status : Cash On Delivery');
  await expectOrderLines(page);
  // The zip code was not typed on the address page: 682020 is the pin code chosen in the delivery
  // options.
  await expectRows(page, 'Shipping Details', [
    'Customer Name: Meera Menon',
    'Customer Contact: 9447098765',
    'Address: Flat 7, Lakeview Residency',
    'City: Ernakulam',
    'State: Eldmark',
    'Country: India',
    'Zip Code: 682020',
    'Location Mark: Behind the Town Hall',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.requestsTo(receiptPath(orderId))).toHaveLength(1);
  await shot(page, 'food-receipt-cod');
});

test('"Done" on the payment window leaves the confirmation; the next tap skips the terms', async ({
  page,
  backend,
}) => {
  const orderId = await order(page);
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  // The page has to be loaded before the window is closed, so that this first visit is among the
  // requests counted at the end.
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();

  await paymentWindow(page).getByRole('button', { name: 'Done' }).click();
  await expect(paymentWindow(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/food-booking-confirmation$/);
  await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
  await expectOrderLines(page);

  await proceed(page);
  // The terms were accepted before, so the delivery options must come up directly. The exact title
  // would fail if the terms were shown again.
  await expect(page.locator('ion-modal ion-title')).toHaveText('Delivery Options');
  await chooseDelivery(page, { time: 'Morning', pincode: '682024', payment: 'Online Payment' });
  await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/food-recipt$/);
  await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);

  const runs = await backend.requestsTo(PAYMENT_PAGE);
  // Both openings must be recorded in order, each with its own choices. A second visit that reused
  // the first slot or pin code would give "Evening" twice.
  expect(runs.map((r) => [r.query['deliveryTime'], r.query['pincode']])).toEqual([
    ['Evening', '682016'],
    ['Morning', '682024'],
  ]);
});

test('back from the cash-on-delivery page shows the same order; "Cancel" goes to its items', async ({
  page,
}) => {
  const orderId = await order(page);
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
  await expect(page).toHaveURL(/\/cod-payment$/);

  await screenButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/food-booking-confirmation$/);
  await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
  await proceed(page);
  // Leaving through the address page also keeps the acceptance, so the terms are skipped here too.
  await expect(page.locator('ion-modal ion-title')).toHaveText('Delivery Options');
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  // The modal has to be gone before the next tap, which is meant for a button on the screen
  // beneath it.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await screenButton(page, 'Cancel').click();
  await expect(page).toHaveURL(/\/food\/3\/8$/);
});

test('a receipt text holding markup is shown as text and never runs', async ({ page, backend }) => {
  const orderId = await order(page);
  // If this were put into the page as HTML, the image would fail to load and its handler would set
  // the flag on the window, which the last check reads.
  const markup = '<img src=x onerror=window.__xss=1>';
  // A reply without a shipping address, too: its rows stay empty.
  await backend.fault({
    path: receiptPath(orderId),
    kind: 'reply',
    reply: {
      foodishBean: { orderId, paymentStatus: '<b>Paid</b>', netAmountWithGST: 446.25 },
      foodishDetails: [{ itemName: markup, itemQuantity: 1, itemPrice: 1, itemTotAmount: 1 }],
    },
  });
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page).toHaveURL(/\/food-recipt$/);
  await expect(topScreen(page).getByText(markup, { exact: true })).toBeVisible();
  await expect(topScreen(page).locator('.band')).toContainText('Payment Status : <b>Paid</b>');
  // A count of zero also passes on a screen that has not been filled yet, so this stands after the
  // checks that wait for the reply's text.
  await expect(topScreen(page).locator('.band b, section img')).toHaveCount(0);
  // Whole rows are compared, so a label followed by "undefined" or "null" would fail.
  await expectRows(page, 'Shipping Details', [
    'Customer Name:',
    'Customer Contact:',
    'Address:',
    'City:',
    'State:',
    'Country:',
    'Zip Code:',
    'Location Mark:',
  ]);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('an HTTP 500 on the receipt leaves a working screen and no busy indicator', async ({
  page,
  backend,
}) => {
  const orderId = await order(page);
  // Set before payment, because the receipt is requested only after it.
  await backend.fault({ path: receiptPath(orderId), kind: 'status500' });
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page).toHaveURL(/\/food-recipt$/);
  // The address can change before the request is recorded, so the count is polled. Only then does
  // a missing busy indicator mean that loading has ended.
  await expect.poll(async () => (await backend.requestsTo(receiptPath(orderId))).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const receipt = topScreen(page);
  await expect(receipt.locator('ion-title')).toHaveText('Food Booking Receipt');
  await expect(receipt.locator('app-company-heading-section')).toContainText('SAC: 9963');
  // The title and company heading show without a reply, while the band and the booking block must
  // stay away rather than appear empty.
  await expect(receipt.locator('.band')).toHaveCount(0);
  await expect(receipt.getByText('Booking Details')).toHaveCount(0);

  // The side menu still opens from the receipt.
  await receipt.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
});
