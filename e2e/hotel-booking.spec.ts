/*
 * Walks through a guest-house booking: the list, the room search, the checks before checkout, the
 * terms, the payment and the confirmation. Most tests start from one opening routine that ends
 * when the first search has been answered, so their request counts begin at one. Screen checks
 * retry until they hold, while the recorded requests and bodies are mostly read once, so a visible
 * result is awaited before them. Checkout needs a login, which is why the proceed button is tapped
 * a second time after signing in.
 */
import { Page, expect, test } from './fixtures';
import { expectAlert, login, screenButton, topScreen } from './helpers';
import { browserToday, pairs, pickFilterDate, settled } from './hotel-helpers';

/**
 * The checkout body carries this id as a number, while the payment page's query carries it as the
 * text "1017".
 */
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', customerId: 1017 };
const SEARCH = 'search-availability.json';
const CHECKOUT = 'checkout-order.json';
const SHOTS = 'e2e/.artifacts/shots';

/**
 * Unlike the shared helper of the same name, this captures the visible part of the screen and not
 * the full page, so content further down must be scrolled into view first.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The complete body a room search must post. Only the hotel and the dates vary; the other fields
 * go out empty even when a room is ticked. Dates are passed as sent, unpadded, such as
 * "2027-3-11".
 */
const searchBody = (hotelId: string, dateIn: string, dateOut: string) => ({
  hotelId,
  dateRequestedIn: dateIn,
  dateRequestedOut: dateOut,
  tariffId: '',
  numberOfKids: '',
  numberOfAdults: '',
  customerId: '',
  selectedRooms: [],
});

/** "2027-3-1" as the backend's day-month-year text "01-03-2027". */
const ddmmyyyy = (date: string) =>
  date
    .split('-')
    .reverse()
    .map((part) => part.padStart(2, '0'))
    .join('-');

/**
 * The title must match in full, so a card whose title merely contains the room type is not picked
 * up.
 */
const card = (page: Page, roomType: string) =>
  topScreen(page)
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title').getByText(roomType, { exact: true }) });
/**
 * Matches part of the label, so "Room 101" is enough for "Room 101, double bed, valley view". The
 * text must still fit one room only, since a click on several matches fails.
 */
const roomTick = (page: Page, description: string) =>
  topScreen(page).locator('ion-checkbox').filter({ hasText: description });
/**
 * The label belongs to the outer component, but filling and reading a value needs the native input
 * within it.
 */
const countInput = (page: Page, label: string) =>
  topScreen(page).locator('ion-input').filter({ hasText: label }).locator('input');

/** Home card, guest-house row, room screen with its first search answered. */
async function openPonmudi(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Eco Tourism' }).click();
  await expect(page).toHaveURL(/\/hotels$/);
  await topScreen(page).locator('ion-item').filter({ hasText: 'Ponmudi Hill Retreat' }).click();
  await expect(page).toHaveURL(/\/hotels\/11$/);
  // A room card on screen means that the first search has been answered. Tests that later expect
  // one or two searches rely on this.
  await expect(card(page, 'Deluxe Double')).toBeVisible();
}

test('home card to the guest-house list to the rooms, first searched for today', async ({
  page,
  backend,
}) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Eco Tourism' }).click();
  const rows = topScreen(page).locator('ion-item');
  // Plain texts must match a whole row. The third row is matched only by its beginning, so more
  // text may follow the name there.
  await expect(rows).toHaveText([
    'Ponmudi Hill Retreat',
    'Thenmala Eco Lodge',
    /^Kumbalangi Backwater Heritage/,
    'Vagamon Meadows Inn',
  ]);
  // The missing picture shows the app's own icon.
  await expect(rows.nth(3).locator('img')).toHaveAttribute('src', 'assets/icon/hotel-icon.png');
  await shot(page, 'hotel-list');

  await rows.first().click();
  await expect(card(page, 'Deluxe Double')).toBeVisible();
  // Today's date is taken from the page, so the expected text and body follow the same day as the
  // app under test.
  const today = await browserToday(page);
  await expect(topScreen(page).getByText(/^Result shown as on from/)).toHaveText(
    `Result shown as on from ${today} to ${today}`,
  );
  // Comparing the whole list also proves that opening the screen sent one search and no more.
  expect(await backend.bodiesTo(SEARCH)).toEqual([searchBody('11', today, today)]);
  // The dormitory is listed but offers nothing to tick. The card is awaited above, so this zero is
  // not just an empty screen.
  await expect(card(page, 'Dormitory').locator('ion-checkbox')).toHaveCount(0);
  await shot(page, 'hotel-rooms');
  await card(page, 'Dormitory').scrollIntoViewIfNeeded();
  await shot(page, 'hotel-rooms-dormitory');

  // Back to the kept list: no new request.
  await topScreen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/hotels$/);
  await expect(rows).toHaveCount(4);
  // Counts from the start of the test, so the single request is the one that first filled the
  // list.
  expect(await backend.requestsTo('ecotourism/guesthouses.json')).toHaveLength(1);
});

test('a search by other dates sends them unpadded and drops the held room', async ({
  page,
  backend,
}) => {
  await openPonmudi(page);
  // Ticked before the new search, so that the test can show the tick being dropped later.
  await roomTick(page, 'Room 101').click();
  await screenButton(page, 'Flter By Date').click();
  const popover = page.locator('ion-popover.date-filter-popover');
  await expect(popover.getByText('Search By Date')).toBeVisible();
  await pickFilterDate(page, 'Check In Date', { year: 2027, month: 'March', day: 11 });
  // Picking check-in empties check-out, so Search waits for it.
  await expect(popover.getByRole('button', { name: 'Search' })).toBeDisabled();
  await shot(page, 'hotel-date-filter');
  await pickFilterDate(page, 'Check Out Date', { year: 2027, month: 'March', day: 12 });
  await popover.getByRole('button', { name: 'Search' }).click();
  await expect(popover).toHaveCount(0);

  // Waiting for the new dates on screen ensures that the checks below look at the second result
  // and not the first.
  await expect(topScreen(page).getByText(/^Result shown as on from/)).toHaveText(
    'Result shown as on from 2027-3-11 to 2027-3-12',
  );
  await expect(roomTick(page, 'Room 101')).toBeVisible();
  await expect(roomTick(page, 'Room 102')).toHaveCount(0);
  // Room 101 is still offered for the new dates, so its cleared tick comes from the search itself
  // and not from the room disappearing.
  await expect(roomTick(page, 'Room 101')).not.toHaveClass(/checkbox-checked/);
  const bodies = await backend.bodiesTo(SEARCH);
  // The opening search for today is recorded first, so the filter's search is the last entry.
  expect(bodies.at(-1)).toEqual(searchBody('11', '2027-3-11', '2027-3-12'));
});

test('check-out on the check-in day is accepted', async ({ page, backend }) => {
  await openPonmudi(page);
  await screenButton(page, 'Flter By Date').click();
  const popover = page.locator('ion-popover.date-filter-popover');
  await pickFilterDate(page, 'Check In Date', { year: 2027, month: 'March', day: 13 });
  // The check-out wheel starts at the check-in day; Done takes it as it stands.
  await popover.locator('ion-input').filter({ hasText: 'Check Out Date' }).click();
  const picker = page.locator('ion-popover.date-popover');
  // The picker must stand still before it is confirmed, because its preset day is taken without
  // touching the wheel.
  await settled(page);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
  // The field holds the padded form "2027-03-13", while the request below carries the same day as
  // "2027-3-13".
  await expect(popover.getByLabel('Check Out Date')).toHaveValue('2027-03-13');
  await popover.getByRole('button', { name: 'Search' }).click();
  await expect(popover).toHaveCount(0);
  // A closed popover does not prove that the request has been recorded, so the last body is
  // polled.
  await expect
    .poll(async () => (await backend.bodiesTo(SEARCH)).at(-1))
    .toEqual(searchBody('11', '2027-3-13', '2027-3-13'));
});

test('tapping outside the date filter changes nothing and sends nothing', async ({
  page,
  backend,
}) => {
  await openPonmudi(page);
  await screenButton(page, 'Flter By Date').click();
  const popover = page.locator('ion-popover.date-filter-popover');
  await expect(popover.getByText('Search By Date')).toBeVisible();
  await settled(page);
  // A fixed point on the screen that has to lie outside the popover; a changed layout or screen
  // size may need another one.
  await page.mouse.click(200, 700);
  await expect(popover).toHaveCount(0);
  // The one search is the opening one, so closing the filter this way must add none.
  expect(await backend.requestsTo(SEARCH)).toHaveLength(1);
});

// Each step mends just the fault last reported, so the next tap reaches the following check: no
// room, no count, no whole number, then too many people.
test('the checks warn in order and send nothing', async ({ page, backend }) => {
  await openPonmudi(page);
  const proceed = screenButton(page, 'Proceed To Checkout');
  await proceed.click();
  await expectAlert(page, 'Warning!', 'Please select atleast one room');
  await roomTick(page, 'Room 101').click();
  await proceed.click();
  await expectAlert(page, 'Warning!', 'You forgot to enter number of people!');
  await countInput(page, 'No Of Adults').fill('2');
  // A count of -1 is refused as not being a whole number, before the room limit is looked at.
  await countInput(page, 'No Of Kids').fill('-1');
  await proceed.click();
  await expectAlert(
    page,
    'Warning!',
    'Please enter the number of adults and kids as whole numbers!',
  );
  // Two adults fit the one ticked room, but a second child exceeds its limit of one.
  await countInput(page, 'No Of Kids').fill('2');
  await proceed.click();
  await expectAlert(
    page,
    'Warning!',
    'In a single room max 2 Adult and one children can accomodate!',
  );
  // Logged out with every check passed: the login modal, nothing posted.
  await countInput(page, 'No Of Kids').fill('1');
  await proceed.click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await login(page, ANJALI.email, ANJALI.password);
  // Signing in does not resume the checkout by itself; the user has to tap the button again.
  expect(await backend.requestsTo(CHECKOUT)).toHaveLength(0);
});

test('checkout, terms, payment and booking confirmation', async ({ page, backend }) => {
  await openPonmudi(page);
  await roomTick(page, 'Room 101').click();
  await roomTick(page, 'Room 201').click();
  await countInput(page, 'No Of Adults').fill('4');
  // The field for kids is left blank on purpose: the body below must carry the number 0, not an
  // empty text.
  await countInput(page, 'No Of Kids').fill('');
  const proceed = screenButton(page, 'Proceed To Checkout');
  await proceed.click();
  await login(page, ANJALI.email, ANJALI.password);
  // The first tap only led to the login. This one posts the order, so a single body is expected.
  await proceed.click();
  await expect(page).toHaveURL(/\/hotel-checkout$/);

  const today = await browserToday(page);
  // The dates are those of the opening search, and the rooms are listed by code in the order they
  // were ticked.
  expect(await backend.bodiesTo(CHECKOUT)).toEqual([
    {
      hotelId: '11',
      dateRequestedIn: today,
      dateRequestedOut: today,
      tariffId: '',
      numberOfKids: 0,
      numberOfAdults: 4,
      customerId: ANJALI.customerId,
      selectedRooms: ['PHR-101', 'PHR-201'],
    },
  ]);
  const rows = topScreen(page).locator('section .row');
  // The backend dates the booking in Indian time.
  const booked = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata' })
    .format(new Date())
    .replace(/\//g, '-');
  // The sums hang together: 6% of 5700 is 342, charged twice, and 5700 + 342 + 342 gives 6384.
  await expect(rows).toHaveText(
    pairs([
      ['Guest Name:', 'Anjali Menon'],
      ['Guest House Name:', 'Ponmudi Hill Retreat'],
      ['Room Type:', 'Deluxe Double, Family Triple'],
      ['Room Description:', 'Room 101, double bed, valley view, Room 201, triple bed, balcony'],
      ['No. Of Rooms:', '2'],
      ['No. Of People:', '4(Adult)\n0(Child below 10 years)'],
      ['Checkin Date:', ddmmyyyy(today)],
      ['Checkout Date:', ddmmyyyy(today)],
      ['Booked On:', booked],
      ['Booking Dates:', ddmmyyyy(today)],
      ['Total Amount:', '5700'],
      ['Room Tax:', 'CGST (6.00%) : 342\nSGST (6.00%) : 342'],
      ['Net Amount:', '6384'],
    ]),
    { useInnerText: true },
  );
  await shot(page, 'hotel-checkout');

  const pay = screenButton(page, 'Proceeds To Make Payment');
  await pay.click();
  const terms = page.locator('ion-modal');
  // Only the outer terms are counted here; the last one holds a list of four of its own, checked
  // next.
  await expect(terms.locator('ol.terms > li')).toHaveCount(21);
  await expect(terms.locator('ol.terms > li').last().locator('li')).toHaveCount(4);
  await shot(page, 'hotel-terms');
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toHaveCount(0);
  // Closing the terms is not accepting them, so no payment window may open.
  await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);

  await pay.click();
  await terms.getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/hotel-booking-confirmation$/);
  const payment = (await backend.requestsTo('hotel/inappbrowser/proceed-to-payment.htm'))[0];
  // The whole query is compared, so a further parameter would fail. Both values arrive as text.
  expect(payment.query).toEqual({ tempBookingId: '4600', customerId: '1017' });

  const screen = topScreen(page);
  // The number differs between bookings, so only its form is fixed: HB and eleven digits. Any
  // amount of space, or none, may separate the two parts.
  await expect(screen.locator('.band')).toHaveText(
    /Booking Number : HB\d{11}\s*Payment Status : Success/,
  );
  await expect(screen.locator('p.greeting')).toHaveText(
    'Thank you for booking with VRNL at Ponmudi Hill Retreat. The booking details are furnished below. We aspire you to have delightful sojourn with us.',
  );
  await expect(
    screen.locator('section').filter({ hasText: 'Guest Details' }).locator('.row'),
  ).toHaveText(
    pairs([
      ['Guest Name:', 'Anjali Menon'],
      ['Date Of Birth:', '14-04-1990'],
      ['Address:', '14/212 Shanmugham Road, Marine Drive, Kochi, 682016'],
      ['Marriage Anniversary:', '20-11-2016'],
      ['Phone No.:', '9847012345'],
      ['Email Id:', 'anjali.menon@example.com'],
    ]),
    { useInnerText: true },
  );
  await expect(
    screen.locator('section').filter({ hasText: 'Room Details' }).locator('.room-line'),
  ).toHaveCount(2);
  // This total is the net amount with tax, 6384, whereas the checkout page uses the same label for
  // the 5700 before tax.
  await expect(screen.locator('.total')).toHaveText(pairs([['Total Amount:', '6384']]), {
    useInnerText: true,
  });
  await shot(page, 'hotel-confirmation');
  await screen
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  // The closing line must really be on screen, because the picture below shows just the visible
  // part.
  await expect(screen.getByText('We hope to see you soon.')).toBeInViewport();
  await shot(page, 'hotel-confirmation-notes');
});

test('back from the checkout keeps the rooms; a declined payment ends on the failure page', async ({
  page,
  backend,
}) => {
  await openPonmudi(page);
  await roomTick(page, 'Room 103').click();
  await countInput(page, 'No Of Adults').fill('2');
  const proceed = screenButton(page, 'Proceed To Checkout');
  await proceed.click();
  await login(page, ANJALI.email, ANJALI.password);
  await proceed.click();
  await expect(page).toHaveURL(/\/hotel-checkout$/);
  // "Cancel" returns to the kept room screen as it was, without a new search.
  await screenButton(page, 'Cancel').click();
  await expect(page).toHaveURL(/\/hotels\/11$/);
  await expect(roomTick(page, 'Room 103')).toHaveClass(/checkbox-checked/);
  await expect(countInput(page, 'No Of Adults')).toHaveValue('2');
  // Still the opening search alone, so the rooms and the tick come from the kept screen and not
  // from a new answer.
  expect(await backend.requestsTo(SEARCH)).toHaveLength(1);
  // The login from before still holds, so this tap leads to the checkout without the modal.
  await proceed.click();
  await screenButton(page, 'Proceeds To Make Payment').click();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: 'I Accept Terms & Condition' })
    .click();
  await page
    .frameLocator('iframe[title="Payment"]')
    .getByRole('button', { name: 'Decline' })
    .click();
  await expect(page).toHaveURL(/\/fail-payment$/);
  await expect(topScreen(page).getByText('PAYMENT FAILURE')).toBeVisible();
});

test('a failed search keeps the list and its ticks', async ({ page, backend }) => {
  await openPonmudi(page);
  await roomTick(page, 'Room 101').click();
  // Set after the screen has opened, so the first search succeeds. It applies once, to the search
  // sent next.
  await backend.fault({ path: SEARCH, kind: 'status500', times: 1 });
  await screenButton(page, 'Flter By Date').click();
  await page
    .locator('ion-popover.date-filter-popover')
    .getByRole('button', { name: 'Search' })
    .click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The second request must be seen before the tick is checked; otherwise the check could pass on
  // the untouched first result.
  await expect.poll(async () => (await backend.requestsTo(SEARCH)).length).toBe(2);
  // A successful search drops the ticks, so a kept one shows that the failed reply replaced
  // nothing.
  await expect(roomTick(page, 'Room 101')).toHaveClass(/checkbox-checked/);
});
