/*
 * Drives the fish order in a browser against the local backend, from the category list to the
 * receipt, and checks both the screens and the requests they send. The first test taps through the
 * whole way with online payment. The next two let orderFish place a small order and then part at
 * cash on delivery, one going back and the other submitting. The order number read on the
 * confirmation is carried along, so that later screens are proved to show the same order. The last
 * test replaces the category list with a reply of its own.
 */
import { Page, expect, test } from './fixtures';
import { openCategory, orderFish } from './fish-helpers';
import {
  acceptTerms,
  bookingNumber,
  chooseDelivery,
  expectAlert,
  login,
  paymentFrame,
  pickItems,
  screenButton,
  shot,
  topScreen,
} from './helpers';

/**
 * The id is compared in two forms: as the number 1017 in the order's JSON body and as the text
 * '1017' in the payment page's query.
 */
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', customerId: 1017 };
const PAYMENT_PAGE = 'fish/inappbrowser/proceed-to-payment.htm';
const ORDER_PATH = 'fish/process-ordered-items.json';

/**
 * The exact title keeps an item from matching another whose name merely contains it. The inner
 * locator is looked up within each card, although it is built from the page.
 */
const card = (page: Page, itemName: string) =>
  topScreen(page)
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title').getByText(itemName, { exact: true }) });

/**
 * Gives the rows of the section containing the header text. With an array, toHaveText also fixes
 * their number and order, so a missing or extra row fails.
 */
const rowsOf = (page: Page, header: string) =>
  topScreen(page).locator('section').filter({ hasText: header }).locator('.row');

const proceed = (page: Page) => screenButton(page, 'Proceed To Make Payment').click();

/** Three sardines from the sea and one pearl spot from the backwater: Rs. 328.5. */
const TWO_CATEGORY_LINES = [
  'Name Sardine (Mathi)',
  'No Of Plates 3',
  'Item Price 59.5',
  'Total Price 178.5',
  'Name Pearl Spot (Karimeen)',
  'No Of Plates 1',
  'Item Price 150',
  'Total Price 150',
  'Total Amount (Rs.) 328.5',
  'Shipping Charges (Rs.) 25',
  'GST 5 (Rs.) 17.68',
  'Grand Total (Rs.) 371.18',
];

// One cart has to survive a refused minimum, a change of category and the login. The later steps
// depend on the order placed here, so the sequence can't be rearranged.
test('two categories, login, terms, delivery and online payment to the fish receipt', async ({
  page,
  backend,
}) => {
  await page.goto('/home');
  await page.locator('app-home').getByRole('button', { name: 'Online Fish Order' }).click();
  await expect(page).toHaveURL(/\/outlets$/);
  const rows = topScreen(page).locator('ion-item');
  await expect(rows).toHaveText(['Sea Fish', 'Backwater Fish', 'Prawns & Shell Fish']);
  // The broken picture shows the logo.
  await expect(rows.nth(2).locator('img')).toHaveAttribute('src', 'assets/logo/VRNL_logo.png');
  await shot(page, 'fish-categories');

  await openCategory(page, 'Sea Fish');
  // Only entries with an ion-note are compared, which leaves the card's other controls out. The
  // \s* allows for any white space between a label and its value.
  await expect(card(page, 'Seer Fish (Neymeen)').locator('ion-item:has(ion-note)')).toHaveText([
    /^Description\s*Cleaned, cut into steaks$/,
    /^Size\s*1 kg$/,
    /^RATE\s*180\/kg$/,
    /^GST\s*5 %$/,
  ]);
  await pickItems(page, [{ itemName: 'Sardine (Mathi)', count: '3' }]);
  await shot(page, 'fish-items');
  await screenButton(page, 'Place Your Order Now').click();
  // Three sardines at 59.5 come to 178.5, below the minimum of 300. The pearl spot at 150 lifts
  // the same cart to 328.5, so the later tap passes.
  await expectAlert(page, 'Error', 'Minimum fish order charges is Rs. 300/-');

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/outlets$/);
  await openCategory(page, 'Backwater Fish');
  // Item 503 is ticked nowhere here, whatever the sea category holds.
  const pearl = card(page, 'Pearl Spot (Karimeen)');
  await expect(pearl.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await pickItems(page, [{ itemName: 'Pearl Spot (Karimeen)', count: '1' }]);
  // Going back to the categories must reuse the list already loaded; a second request would make
  // this 2.
  expect(await backend.requestsTo('outletcategories.json')).toHaveLength(1);

  // A locator is resolved anew at each use, so this one serves both the tap that opens the login
  // and the tap that places the order.
  const place = screenButton(page, 'Place Your Order Now');
  await place.click();
  await expect(page.locator('ion-modal')).toBeVisible();
  // The login comes before the order: until the customer is known, nothing may reach the order
  // path.
  expect(await backend.requestsTo(ORDER_PATH)).toHaveLength(0);
  await login(page, ANJALI.email, ANJALI.password);
  await place.click();
  await expect(page).toHaveURL(/\/fish-booking-confirmation$/);
  // Both categories travel in a single request, each line with its own category number. The plate
  // counts are texts, as chosen, while the ids are numbers; toEqual would reject '3' sent as 3.
  expect(await backend.bodiesTo(ORDER_PATH)).toEqual([
    {
      fishItems: [
        { category: 1, foodItemId: 502, plateCount: '3' },
        { category: 2, foodItemId: 503, plateCount: '1' },
      ],
      customerId: ANJALI.customerId,
    },
  ]);

  const orderId = await bookingNumber(page);
  // GST is 5 % of the items and shipping together: 328.5 + 25 = 353.5, which gives 17.675, shown
  // as 17.68. 353.5 + 17.68 makes the 371.18 expected here.
  await expect(topScreen(page).locator('.band')).toHaveText(
    `Booking Number : ${orderId} Total Amount : 371.18`,
    { useInnerText: true },
  );
  await expect(rowsOf(page, 'Booking Details')).toHaveText(TWO_CATEGORY_LINES, {
    useInnerText: true,
  });
  await shot(page, 'fish-confirmation');

  await proceed(page);
  await expect(page.locator('ion-modal app-delivery-terms > ol > li')).toHaveCount(10);
  await shot(page, 'fish-terms');
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });

  // Waiting for the button inside the frame ensures that the payment page has been requested
  // before its query is read below.
  const pay = paymentFrame(page).getByRole('button', { name: 'Pay' });
  await expect(pay).toBeVisible();
  const [opened] = await backend.requestsTo(PAYMENT_PAGE);
  // Object.keys keeps the order of arrival, so this pins the sequence of the parameters as well as
  // their names. The date and time are checked only for being there, since their values are not
  // compared.
  expect(Object.keys(opened.query)).toEqual([
    'orderId',
    'customerId',
    'deliveryDate',
    'deliveryTime',
    'pincode',
  ]);
  expect(opened.query).toMatchObject({ orderId, customerId: '1017', pincode: '682016' });

  await pay.click();
  await expect(page).toHaveURL(/\/outlet-receipt$/);
  const receipt = topScreen(page);
  await expect(receipt.locator('ion-title')).toHaveText('Fish Booking Receipt');
  await expect(receipt.locator('app-company-heading-section')).toContainText('SAC: 9963');
  await expect(receipt.locator('.band')).toContainText(`Booking Number : ${orderId}`);
  await expect(receipt.locator('.band')).toContainText('Payment Status : Paid');
  // The receipt must repeat the confirmation's lines exactly, charges and totals included.
  await expect(rowsOf(page, 'Booking Details')).toHaveText(TWO_CATEGORY_LINES, {
    useInnerText: true,
  });
  await expect(rowsOf(page, 'Shipping Details').first()).toHaveText('Customer Name: Anjali Menon', {
    useInnerText: true,
  });
  expect(await backend.requestsTo(`view/foodishreceipt/${orderId}.json`)).toHaveLength(1);
  await shot(page, 'fish-receipt');
});

// Two ways out are told apart: "Back" from the cash page returns to the placed order, while
// "Cancel" on the confirmation leaves it for the item screen.
test('back from cash on delivery keeps the order; "Cancel" reloads its category', async ({
  page,
  backend,
}) => {
  const orderId = await orderFish(
    page,
    'Backwater Fish',
    [{ itemName: 'Tilapia', count: '2' }],
    ANJALI,
  );
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
  await expect(page).toHaveURL(/\/cod-payment$/);

  // Back to the same order, then "Cancel" to its category, reloaded with nothing ticked.
  await screenButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/fish-booking-confirmation$/);
  await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
  const itemsPath = 'backwater/fishitems/2.json';
  // orderFish has already opened this category, so the reload is measured as one request more than
  // before. The count must be taken ahead of the tap.
  const before = (await backend.requestsTo(itemsPath)).length;
  await screenButton(page, 'Cancel').click();
  await expect(page).toHaveURL(/\/outlet-details$/);
  await expect(topScreen(page).locator('ion-title')).toHaveText('Backwater Fish');
  // Polling gives the request time to be recorded, as the address and title may change before it
  // arrives.
  await expect.poll(async () => (await backend.requestsTo(itemsPath)).length).toBe(before + 1);
  await expect(card(page, 'Tilapia').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
});

test('cash on delivery leads to the fish receipt', async ({ page }) => {
  const orderId = await orderFish(
    page,
    'Backwater Fish',
    [{ itemName: 'Tilapia', count: '2' }],
    ANJALI,
  );
  await proceed(page);
  await acceptTerms(page);
  await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
  const cod = topScreen(page);
  await expect(cod.getByText(`Order Id:${orderId}`)).toBeVisible();
  const billing = cod.locator('ion-card').filter({ hasText: 'Billing Information' });
  // Searching inside the billing card keeps fields of the same label elsewhere on the screen out
  // of reach.
  const field = (name: string) => billing.locator(`input[aria-label="${name}"]`);
  await field('Billing Name').fill('Anjali Menon');
  await field('Billing Address').fill('14/212 Shanmugham Road');
  await field('City').fill('Kochi');
  await field('Mobile Number').fill('9847012345');
  await field('Email').fill(ANJALI.email);
  await screenButton(page, 'Submit').click();

  await expect(page).toHaveURL(/\/outlet-receipt$/);
  const band = topScreen(page).locator('.band');
  await expect(band).toContainText(`Booking Number : ${orderId}`);
  // The same receipt screen serves both payments; here the status names cash on delivery, where
  // the online order reads "Paid".
  await expect(band).toContainText('Payment Status : Cash On Delivery');
  await expect(rowsOf(page, 'Booking Details').first()).toHaveText('Name Tilapia', {
    useInnerText: true,
  });
});

// The item list's address is built from the category's apiPath, and '../login' would climb out of
// its folder. The screen then has to open with the empty-list message and ask the backend for
// nothing.
test('a category whose apiPath leaves its path sends nothing', async ({ page, backend }) => {
  // The reply must be set before the page opens, because the category list is fetched on the way
  // in.
  await backend.fault({
    path: 'outletcategories.json',
    kind: 'reply',
    reply: {
      outCategories: [
        { categoryId: 9, name: 'Hostile', apiPath: '../login', imagePath: '' },
        { categoryId: 1, name: 'Sea Fish', apiPath: 'seafish', imagePath: '' },
      ],
    },
  });
  await page.goto('/outlets');
  await openCategory(page, 'Hostile');
  await expect(topScreen(page).getByText('-- No fish item is found --')).toBeVisible();
  // With the loading overlay gone, no request is still being waited for when the record is read.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const asked = (await backend.requests()).map((r) => r.path);
  // Pictures and the start-up version check aside, only the category list was asked.
  expect(asked.filter((p) => !p.includes('/images/') && !p.endsWith('version-info.json'))).toEqual([
    '/vrnltourism/app/outletcategories.json',
  ]);
});
