import type { Request } from '@playwright/test';

import { API, BackendControl, Fault } from './backend';
import { BACKEND_PATHS, BackendPath, pathsInServices } from './backend-paths';
import { Locator, Page, expect, test } from './fixtures';
import { openCategory } from './fish-helpers';
import { loginFromMenu, openMyOrders, orderCard, sectionRows } from './order-helpers';
import {
  chooseDelivery,
  expectAlert,
  fillDelivery,
  login,
  menu,
  openMenu,
  pickItems,
  topScreen,
} from './helpers';
import {
  ANJALI,
  PONMUDI,
  buttonText,
  fillBilling,
  fillEnquiry,
  attachNote,
  fillFeedback,
  fillRegistration,
  holdRoom,
  labelled,
  listRow,
  menuEntry,
  modal,
  openLogin,
  payButton,
  roomTick,
  statusLine,
  tickRoomAndLogIn,
  title,
  toDeliveryOptions,
  toFishDeliveryOptions,
} from './flow-helpers';

/*
 * Every backend path the app calls, driven through every fault of the control API from the
 * screen that makes the call. Each row brings the app to the moment before the call with the
 * customer's input in place; each test then checks that the screen stays usable, the busy
 * indicator goes within a second after the reply or failure, the input is still there and
 * nothing went out twice. A path whose reply holds lists the screen shows also meets its real
 * reply with entries that are no record in front of each list: the good entries show, nothing
 * is logged as an error and the customer's next action works.
 */

const LATE_MS = 3000;
/** How long after a reply or failure the busy indicator may still show. */
const BUSY_GONE_MS = 1000;

const FAULTS = {
  'HTTP 500': () => ({ kind: 'status500' }),
  'dropped connection': () => ({ kind: 'drop' }),
  'malformed JSON': () => ({ kind: 'malformed' }),
  'reply 3 s late': () => ({ kind: 'delay', ms: LATE_MS }),
  'success code of the wrong type': (reply: unknown) => ({ kind: 'reply', reply }),
} satisfies Record<string, (reply: unknown) => Omit<Fault, 'path'>>;

type FaultName = keyof typeof FAULTS;
const LATE: FaultName = 'reply 3 s late';
const WRONG_TYPE: FaultName = 'success code of the wrong type';

/** The fault of list paths only, and what it puts in front of every list of the real reply. */
const NO_RECORD = 'a list with entries that are no record';
const NO_RECORDS = [null, 7, 'x', []];

interface Lists<C> {
  /**
   * The reply's lists that the screen shows, as field paths: `*` for every record of a list,
   * the empty path for a reply that is itself a list.
   */
  fields: string[];
  /** All the good entries show, and only they. */
  shows(page: Page, ctx: C): Promise<void>;
  /** The customer's next action on the screen, which works on a good entry. */
  next(page: Page, ctx: C): Promise<void>;
}

interface Row<C> {
  /** The screen that makes the call, for the test titles. */
  screen: string;
  /** Brings the app to the moment before the call, with the customer's input in place. */
  arrange(page: Page, backend: BackendControl): Promise<C>;
  /** The path asked, relative to the API base. */
  path(ctx: C): string;
  /** Requests a failed call makes, when the screen repeats it; 1 otherwise. */
  attempts?: number;
  /** A submit guarded while its request is in flight: tapped, and tapped again meanwhile. */
  submit?(page: Page): Locator;
  /** The customer's action that makes the call, when it is no submit. */
  act?(page: Page, ctx: C): Promise<void>;
  /** Where the customer's input is: kept as it was through a failed call. */
  input?(page: Page): Locator;
  /**
   * The reply for the wrong-type fault: the success code as a number where a text is expected
   * or the reverse; for a reply without a code, its record or list as a text.
   */
  wrongType(ctx: C): unknown;
  /** The screen after a failed call (the wrong-type reply included). */
  failed(page: Page, ctx: C, fault: FaultName): Promise<void>;
  /** The screen once the call has succeeded. */
  succeeded(page: Page, ctx: C): Promise<void>;
  /**
   * After a failure: `repeat` makes the call again, which now succeeds; a function checks the
   * screen is still usable some other way.
   */
  retry: 'repeat' | ((page: Page, ctx: C) => Promise<void>);
  /** For a path whose reply holds lists the screen shows. */
  lists?: Lists<C>;
}

/** Keeps each row's own context type while the table holds them all. */
const row = <C>(r: Row<C>) => r as unknown as Row<unknown>;

async function expectLoggedIn(page: Page): Promise<void> {
  await expect(modal(page)).toHaveCount(0);
  await expect((await openedMenu(page)).getByText('Logout')).toBeVisible();
}

async function openedMenu(page: Page): Promise<Locator> {
  await openMenu(page);
  return menu(page);
}

/** Values of the fields, ticks and choices in a scope, in page order. */
const typedIn = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('input, textarea, ion-checkbox, ion-select')]
      // The framework's scroll assist clones a focused field for a moment; the clone is no input.
      .filter(
        (el) =>
          !el.classList.contains('cloned-input') && (el as HTMLInputElement).type !== 'hidden',
      )
      .map((el) => {
        const control = el as HTMLInputElement & { checked?: boolean; value?: unknown };
        return el.tagName === 'ION-CHECKBOX' ? String(control.checked) : String(control.value);
      }),
  );

const ROWS: Record<BackendPath, Row<unknown> | Row<unknown>[] | 'not called yet'> = {
  'login.json': row({
    screen: 'login modal',
    arrange: openLogin,
    path: () => 'login.json',
    submit: (page) => buttonText(modal(page), 'Sign In'),
    input: modal,
    wrongType: () => ({
      succCode: 1000,
      succMsg: 'Login successful',
      cust: { customerId: ANJALI.customerId, customerName: 'Anjali Menon' },
    }),
    failed: async (page) => {
      await expect(modal(page).locator('ion-title')).toHaveText('LOGIN');
      await expect(statusLine(modal(page))).toHaveCount(0);
    },
    succeeded: expectLoggedIn,
    retry: 'repeat',
  }),

  'device-token.json': row({
    screen: 'login modal, after the login',
    arrange: openLogin,
    path: () => 'device-token.json',
    // Sent after the login's own reply, once the modal is closing: no submit to tap again.
    act: (page) => buttonText(modal(page), 'Sign In').click(),
    wrongType: () => '1000',
    // The login stands whatever becomes of the token.
    failed: expectLoggedIn,
    succeeded: expectLoggedIn,
    retry: async () => undefined,
  }),

  'version-info.json': row({
    screen: 'start of the app',
    arrange: async () => undefined,
    path: () => 'version-info.json',
    act: async (page) => {
      await page.goto('/home');
    },
    // A number never equals the installed version's text: the prompt opens.
    wrongType: () => ({ version: 1 }),
    failed: async (page, _ctx, fault) => {
      if (fault === WRONG_TYPE) {
        await expect(modal(page).locator('ion-title')).toHaveText('Update Your App');
      } else {
        await expect(title(page)).toHaveText('Home');
        await expect(modal(page)).toHaveCount(0);
      }
    },
    succeeded: async (page) => {
      await expect(title(page)).toHaveText('Home');
      await menuEntry(page, 'Food Court');
      await expect(modal(page)).toHaveCount(0);
    },
    retry: 'repeat',
  }),

  'validate/pincode.json': row({
    screen: 'delivery options modal',
    arrange: async (page) => {
      await toDeliveryOptions(page);
      await fillDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
    },
    path: () => 'validate/pincode.json',
    submit: (page) => buttonText(modal(page), 'Submit'),
    input: modal,
    wrongType: () => ({ succCode: 1000, succMsg: 'Delivery available' }),
    failed: async (page) => {
      await expect(modal(page).locator('ion-title')).toHaveText('Delivery Options');
      await expect(statusLine(modal(page))).toHaveCount(0);
    },
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/cod-payment$/);
      await expect(modal(page)).toHaveCount(0);
    },
    retry: 'repeat',
  }),

  'foodcategories.json': menuListRow({
    screen: 'food categories',
    entry: 'Food Court',
    path: 'foodcategories.json',
    list: 'listFoods',
    url: /\/food$/,
    shows: (page) => listRow(page, 'Seafood Specials'),
    count: 6,
    next: async (page) => {
      await listRow(page, 'Seafood Specials').click();
      await expect(listRow(page, 'Fish Curry & Fry')).toBeVisible();
    },
  }),

  'foodsubcategories/:id.json': tappedRow({
    screen: 'food subcategories',
    from: '/food',
    tap: 'Seafood Specials',
    path: 'foodsubcategories/3.json',
    wrongType: { listFoods: '1000' },
    url: /\/food\/3$/,
    empty: (page) => expect(topScreen(page).locator('ion-content ion-item')).toHaveCount(0),
    shows: (page) => listRow(page, 'Fish Curry & Fry'),
    lists: {
      fields: ['listFoods'],
      shows: (page) => expect(topScreen(page).locator('ion-content ion-item')).toHaveCount(2),
      next: async (page) => {
        await listRow(page, 'Fish Curry & Fry').click();
        await expect(topScreen(page).getByText('Fish Moilee')).toBeVisible();
      },
    },
  }),

  'fooditems/:id.json': tappedRow({
    screen: 'food items',
    from: '/food/3',
    tap: 'Fish Curry & Fry',
    path: 'fooditems/8.json',
    wrongType: { itemGroup: 'Fish Curry & Fry', listFoodRates: '1000' },
    url: /\/food\/3\/8$/,
    empty: (page) => noCards(page, '-- No food recipe is found --'),
    shows: (page) => topScreen(page).getByText('Fish Moilee'),
    lists: {
      fields: ['listFoodRates'],
      shows: (page) => expect(topScreen(page).locator('ion-card')).toHaveCount(5),
      next: (page) => placeOrder(page, 'Fish Moilee', /\/food-booking-confirmation$/),
    },
  }),

  'food/process-ordered-items.json': placeOrderRow({
    screen: 'food items, placing the order',
    pick: async (page) => {
      await page.goto('/food/3/8');
      await pickItems(page, [{ itemName: 'Fish Moilee', count: '2' }]);
    },
    path: 'food/process-ordered-items.json',
    url: /\/food\/3\/8$/,
    confirmation: /\/food-booking-confirmation$/,
  }),

  'view/foodishreceipt/:id.json': [
    receiptRow('food receipt', toDeliveryOptions, /\/food-recipt$/, 'Food Booking Receipt'),
    cancelScreenRow('food', 'Food', 'FD20261215004', 'view/foodishreceipt', 2),
    receiptRow('fish receipt', toFishDeliveryOptions, /\/outlet-receipt$/, 'Fish Booking Receipt'),
  ],

  'codorder/proceed-to-complete.json': row({
    screen: 'cash-on-delivery page',
    arrange: async (page) => {
      await toDeliveryOptions(page);
      await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
      await expect(page).toHaveURL(/\/cod-payment$/);
      await fillBilling(page);
    },
    path: () => 'codorder/proceed-to-complete.json',
    submit: (page) => buttonText(topScreen(page), 'Submit'),
    input: topScreen,
    wrongType: () => ({ statusId: '1000', statusText: 'Order placed as cash on delivery' }),
    failed: async (page, _ctx, fault) => {
      await expect(page).toHaveURL(/\/cod-payment$/);
      // A refusal shows its text; a failed call shows nothing.
      if (fault === WRONG_TYPE) {
        await expect(statusLine(topScreen(page))).toHaveText('Order placed as cash on delivery');
      } else {
        await expect(statusLine(topScreen(page))).toHaveCount(0);
      }
    },
    succeeded: (page) => expect(page).toHaveURL(/\/food-recipt$/),
    retry: 'repeat',
  }),

  'registration.json': row({
    screen: 'registration',
    arrange: fillRegistration,
    path: () => 'registration.json',
    // The one request the app repeats once after a failure.
    attempts: 2,
    submit: (page) => buttonText(topScreen(page), 'Submit'),
    input: topScreen,
    wrongType: () => ({ succCode: 1000, succMsg: 'Registered' }),
    failed: async (page, _ctx, fault) => {
      await expect(page).toHaveURL(/\/registration$/);
      await expectStatus(page, fault === WRONG_TYPE ? 'Registered' : undefined);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/reg-success$/),
    retry: 'repeat',
  }),

  'send/forget-password.json': contactRow({
    screen: 'password reset',
    fill: async (page) => {
      await page.goto('/forget-password');
      await labelled(page, 'Email Address').fill(ANJALI.email);
    },
    path: 'send/forget-password.json',
    refusal: (statusMessage) => ({ status: 1000, statusMessage }),
  }),

  'feedback/feedbacktypes.json': row({
    screen: 'feedback, its type list',
    arrange: (page) => page.goto('/home'),
    path: () => 'feedback/feedbacktypes.json',
    act: (page) => menuEntry(page, 'Feedback'),
    wrongType: () => '1000',
    failed: async (page) => {
      await expect(page).toHaveURL(/\/feedback$/);
      await expectTypeChoices(page, 0);
      await expect(topScreen(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
    succeeded: (page) => expectTypeChoices(page, 5),
    // Loaded on each entry: back to it from another screen.
    retry: async (page) => {
      await menuEntry(page, 'Home');
      await menuEntry(page, 'Feedback');
      await expectTypeChoices(page, 5);
    },
    lists: {
      fields: [''],
      shows: (page) => expectTypeChoices(page, 5),
      next: async (page) => {
        await fillFeedback(page);
        await buttonText(topScreen(page), 'Submit').click();
        await expect(topScreen(page).getByRole('status')).toHaveClass('showFormElemSuccess');
      },
    },
  }),

  'feedback/postfeedback.json': contactRow({
    screen: 'feedback',
    fill: async (page) => {
      await page.goto('/feedback');
      await fillFeedback(page);
      await attachNote(page);
    },
    path: 'feedback/postfeedback.json',
    refusal: (msg) => ({ code: '1000', msg }),
  }),

  'enquiry/postenquiry.json': contactRow({
    screen: 'quick enquiry',
    fill: async (page) => {
      await page.goto('/quick-enquery');
      await fillEnquiry(page);
    },
    path: 'enquiry/postenquiry.json',
    refusal: (msg) => ({ code: '1000', msg }),
  }),

  'outletcategories.json': menuListRow({
    screen: 'fish categories',
    entry: 'Online Fish Order',
    path: 'outletcategories.json',
    list: 'outCategories',
    url: /\/outlets$/,
    shows: (page) => listRow(page, 'Sea Fish'),
    count: 3,
    next: async (page) => {
      await openCategory(page, 'Sea Fish');
      await expect(topScreen(page).getByText('Seer Fish (Neymeen)')).toBeVisible();
    },
  }),

  ':apiPath/:id.json': tappedRow({
    screen: 'fish items',
    from: '/outlets',
    tap: 'Sea Fish',
    path: 'seafish/1.json',
    wrongType: { listItems: '1000' },
    url: /\/outlet-details$/,
    empty: (page) => noCards(page, '-- No fish item is found --'),
    shows: (page) => topScreen(page).getByText('Seer Fish (Neymeen)'),
    lists: {
      fields: ['listItems'],
      shows: (page) => expect(topScreen(page).locator('ion-card')).toHaveCount(3),
      next: (page) => placeOrder(page, 'Seer Fish (Neymeen)', /\/fish-booking-confirmation$/),
    },
  }),

  'fish/process-ordered-items.json': placeOrderRow({
    screen: 'fish items, placing the order',
    pick: async (page) => {
      await page.goto('/outlets');
      await openCategory(page, 'Backwater Fish');
      await pickItems(page, [{ itemName: 'Tilapia', count: '2' }]);
    },
    path: 'fish/process-ordered-items.json',
    url: /\/outlet-details$/,
    confirmation: /\/fish-booking-confirmation$/,
  }),

  'refund/my-fish-orders/:id.json': orderListRow('Fish', 'FS20261217001', 2),
  'refund/foodish-order-cancel.json': [
    cancelRow('food', 'Food', 'FD20261215004'),
    cancelRow('fish', 'Fish', 'FS20261217001'),
  ],

  'ecotourism/guesthouses.json': menuListRow({
    screen: 'guest-house list',
    entry: 'Eco Tourism',
    path: 'ecotourism/guesthouses.json',
    list: 'listHotels',
    url: /\/hotels$/,
    shows: (page) => listRow(page, PONMUDI),
    count: 4,
    next: async (page) => {
      await listRow(page, PONMUDI).click();
      await expect(roomTick(page, 'Room 101')).toBeVisible();
    },
  }),

  'search-availability.json': tappedRow({
    screen: 'room screen, its first search',
    from: '/hotels',
    tap: PONMUDI,
    path: 'search-availability.json',
    wrongType: { listRooms: '1000', hotelName: PONMUDI },
    url: /\/hotels\/11$/,
    empty: (page) => expect(topScreen(page).locator('ion-card')).toHaveCount(0),
    shows: (page) => roomTick(page, 'Room 101'),
    lists: {
      fields: ['listRooms', 'listRooms.*.roomEntityList'],
      shows: async (page) => {
        // Three room types, the last without rooms, and four rooms free today.
        await expect(topScreen(page).locator('ion-card')).toHaveCount(3);
        await expect(topScreen(page).locator('ion-checkbox')).toHaveCount(4);
      },
      next: async (page) => {
        await tickRoomAndLogIn(page);
        await buttonText(topScreen(page), 'Proceed To Checkout').click();
        await expect(page).toHaveURL(/\/hotel-checkout$/);
      },
    },
  }),

  'checkout-order.json': row({
    screen: 'room screen, its checkout',
    arrange: holdRoom,
    path: () => 'checkout-order.json',
    submit: (page) => buttonText(topScreen(page), 'Proceed To Checkout'),
    input: topScreen,
    wrongType: () => ({ statusId: '1000', statusText: 'Rooms held' }),
    failed: async (page, _ctx, fault) => {
      // A refusal says so in an alert; a failed call shows nothing.
      if (fault === WRONG_TYPE) await expectAlert(page, 'Error', 'Rooms held');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/hotels\/11$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/hotel-checkout$/),
    retry: 'repeat',
  }),

  'view/bookingreceipt/:id.json': [
    cancelScreenRow('booking', 'Hotel', 'HB20261115001', 'view/bookingreceipt', 1),
    row({
      screen: 'booking confirmation',
      arrange: async (page) => {
        await holdRoom(page);
        await buttonText(topScreen(page), 'Proceed To Checkout').click();
        await expect(page).toHaveURL(/\/hotel-checkout$/);
        await buttonText(topScreen(page), 'Proceeds To Make Payment').click();
        await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
        await expect(payButton(page)).toBeVisible();
        // The first stay paid today, on the backend's Indian calendar.
        const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format();
        return `HB${day.replace(/-/g, '')}001`;
      },
      path: (bookingId) => `view/bookingreceipt/${bookingId}.json`,
      act: (page) => payButton(page).click(),
      wrongType: () => '1000',
      failed: async (page, _bookingId, fault) => {
        await expect(page).toHaveURL(/\/hotel-booking-confirmation$/);
        await expect(title(page)).toHaveText('Booking Confirmation');
        await expect(topScreen(page).getByText('We hope to see you soon.')).toBeAttached();
        // Any reply is shown as it comes; a failed call shows no booking at all.
        if (fault !== WRONG_TYPE) {
          await expect(topScreen(page).getByText('Guest Details')).toHaveCount(0);
        }
      },
      succeeded: (page, bookingId) =>
        expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${bookingId}`),
      retry: async (page) => {
        await expect((await openedMenu(page)).getByText('My Orders')).toBeVisible();
      },
      lists: {
        fields: ['orderLineItems'],
        shows: (page) => expect(topScreen(page).locator('dl.room-line')).toHaveCount(1),
        next: leaveByMenu,
      },
    }),
  ],

  'refund/my-hotel-bookings/:id.json': orderListRow('Hotel', 'HB20261115001', 2),
  'refund/booking-cancel.json': cancelRow('booking', 'Hotel', 'HB20261115001'),
  'refund/my-food-orders/:id.json': orderListRow('Food', 'FD20261215004', 4),
};

/**
 * A contact form's submit: a reply with the code of the wrong type is a refusal, whose message
 * shows in red; a failed call shows nothing.
 */
function contactRow(r: {
  screen: string;
  fill: (page: Page) => Promise<void>;
  path: string;
  refusal: (message: string) => unknown;
}) {
  return row({
    screen: r.screen,
    arrange: r.fill,
    path: () => r.path,
    submit: (page) => buttonText(topScreen(page), 'Submit'),
    input: topScreen,
    wrongType: () => r.refusal('Thank you'),
    failed: (page, _ctx, fault) =>
      expectStatus(page, fault === WRONG_TYPE ? 'Thank you' : undefined),
    succeeded: (page) =>
      expect(topScreen(page).getByRole('status')).toHaveClass('showFormElemSuccess'),
    retry: 'repeat',
  });
}

/** A list a menu entry opens, loaded once when the screen is made. */
function menuListRow(r: {
  screen: string;
  entry: string;
  path: string;
  /** The reply's list field. */
  list: string;
  url: RegExp;
  shows: (page: Page) => Locator;
  /** How many entries the real reply's list has. */
  count: number;
  /** A tap on one of them, and what it opens. */
  next: (page: Page) => Promise<void>;
}) {
  return row({
    screen: r.screen,
    arrange: (page) => page.goto('/home'),
    path: () => r.path,
    act: (page) => menuEntry(page, r.entry),
    wrongType: () => ({ [r.list]: '1000' }),
    failed: async (page) => {
      await expect(page).toHaveURL(r.url);
      await expect(topScreen(page).locator('ion-content ion-item')).toHaveCount(0);
    },
    succeeded: (page) => expect(r.shows(page)).toBeVisible(),
    // The menu entry of the screen shown opens nothing new: back to it from another one.
    retry: async (page) => {
      await menuEntry(page, 'Home');
      await menuEntry(page, r.entry);
      await expect(r.shows(page)).toBeVisible();
    },
    lists: {
      fields: [r.list],
      shows: (page) => expect(topScreen(page).locator('ion-content ion-item')).toHaveCount(r.count),
      next: r.next,
    },
  });
}

/** A screen a row of the list before opens, loaded when it is made. */
function tappedRow(r: {
  screen: string;
  from: string;
  tap: string;
  path: string;
  wrongType: unknown;
  url: RegExp;
  empty: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
  lists: Lists<unknown>;
}) {
  const open = async (page: Page) => {
    await listRow(page, r.tap).click();
    await expect(r.shows(page)).toBeVisible();
  };
  return row({
    screen: r.screen,
    arrange: async (page) => {
      await page.goto(r.from);
      await expect(listRow(page, r.tap)).toBeVisible();
    },
    path: () => r.path,
    act: (page) => listRow(page, r.tap).click(),
    wrongType: () => r.wrongType,
    failed: async (page) => {
      await expect(page).toHaveURL(r.url);
      await r.empty(page);
    },
    succeeded: (page) => expect(r.shows(page)).toBeVisible(),
    retry: async (page) => {
      await backButton(page).click();
      await open(page);
    },
    lists: r.lists,
  });
}

/** Picks two of an item, taps "Place Your Order Now", logs in and taps it again. */
async function placeOrder(page: Page, itemName: string, confirmation: RegExp): Promise<void> {
  await pickItems(page, [{ itemName, count: '2' }]);
  const place = buttonText(topScreen(page), 'Place Your Order Now');
  await place.click();
  await login(page, ANJALI.email, ANJALI.password);
  await place.click();
  await expect(page).toHaveURL(confirmation);
}

/** The back control of the screen on top, whichever of the two kinds it has. */
const backButton = (page: Page) =>
  topScreen(page)
    .locator('ion-header')
    .getByRole('button', { name: /^back$/i });

async function noCards(page: Page, emptyText: string): Promise<void> {
  await expect(topScreen(page).getByText(emptyText)).toBeVisible();
  await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
}

/** "Place Your Order Now" with items picked and the customer logged in when it asked. */
function placeOrderRow(r: {
  screen: string;
  pick: (page: Page) => Promise<void>;
  path: string;
  url: RegExp;
  confirmation: RegExp;
}) {
  const place = (page: Page) => buttonText(topScreen(page), 'Place Your Order Now');
  return row({
    screen: r.screen,
    arrange: async (page) => {
      await r.pick(page);
      await place(page).click();
      await login(page, ANJALI.email, ANJALI.password);
    },
    path: () => r.path,
    submit: place,
    input: topScreen,
    wrongType: () => ({ succCode: 1000, foCopy: { orderId: 'ORDER1' } }),
    failed: async (page) => {
      await expect(page).toHaveURL(r.url);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    succeeded: (page) => expect(page).toHaveURL(r.confirmation),
    retry: 'repeat',
    lists: {
      fields: ['foCopyDetails'],
      shows: (page) => expect(orderLines(page)).toHaveCount(1),
      next: async (page) => {
        await buttonText(topScreen(page), 'Proceed To Make Payment').click();
        await expect(
          modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }),
        ).toBeVisible();
      },
    },
  });
}

/** The item lines of the order's "Booking Details" block. */
const orderLines = (page: Page) => topScreen(page).locator('app-order-details dl.line');

/** A receipt has no action of its own: the menu still leads on. */
async function leaveByMenu(page: Page): Promise<void> {
  await menuEntry(page, 'Home');
  await expect(title(page)).toHaveText('Home');
}

const LIST_PATHS = {
  Food: 'refund/my-food-orders',
  Fish: 'refund/my-fish-orders',
  Hotel: 'refund/my-hotel-bookings',
} as const;

/** An order list as "My Orders" opens it, with its count of orders; a refusal empties it. */
function orderListRow(entry: 'Food' | 'Fish' | 'Hotel', orderId: string, count: number) {
  const card = (page: Page) => orderCard(page, orderId);
  return row({
    screen: `${entry.toLowerCase()} order list`,
    arrange: (page) => loginFromMenu(page),
    path: () => `${LIST_PATHS[entry]}/${ANJALI.customerId}.json`,
    act: (page) => openMyOrders(page, entry),
    wrongType: () => ({ succCode: 1000 }),
    failed: async (page) => {
      await expect(topScreen(page).getByText('--- No order found ---')).toBeVisible();
      await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    },
    succeeded: (page) => expect(card(page)).toBeVisible(),
    // Read on each entry: back to it from another screen.
    retry: async (page) => {
      await menuEntry(page, 'Home');
      await openMyOrders(page, entry);
      await expect(card(page)).toBeVisible();
    },
    lists: {
      fields: [entry === 'Hotel' ? 'bookings' : 'orders'],
      shows: (page) => expect(topScreen(page).locator('ion-card')).toHaveCount(count),
      next: async (page) => {
        await card(page).getByRole('button', { name: 'View Details' }).click();
        await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
      },
    },
  });
}

/** The cancellation of one order of a list; a refusal shows its text in red. */
function cancelRow(what: string, entry: 'Food' | 'Fish' | 'Hotel', orderId: string) {
  return row({
    screen: `${what} cancellation`,
    arrange: async (page) => {
      await loginFromMenu(page);
      await openMyOrders(page, entry);
      await orderCard(page, orderId).getByRole('button', { name: 'View Details' }).click();
      await expect(page).toHaveURL(/\/order-list\/cancel-order$/);
      await expect(topScreen(page).getByRole('button', { name: CANCEL_NOW })).toBeEnabled();
    },
    path: () =>
      entry === 'Hotel' ? 'refund/booking-cancel.json' : 'refund/foodish-order-cancel.json',
    submit: (page) => buttonText(topScreen(page), CANCEL_NOW),
    wrongType: () => ({ succCode: 1000, text: 'Cancelled' }),
    failed: async (page, _ctx, fault) => {
      await expect(page).toHaveURL(/\/order-list\/cancel-order$/);
      const refusal = topScreen(page).locator('.refusal');
      if (fault === WRONG_TYPE) await expect(refusal).toHaveText('Cancelled');
      else await expect(refusal).toHaveCount(0);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/order-list\/cancel-order-receipt$/),
    retry: 'repeat',
  });
}

const CANCEL_NOW = 'Cancel Your Order Now';

/**
 * A cancellation screen asking for the order it shows, with its count of lines; a failed call
 * leaves it blank.
 */
function cancelScreenRow(
  what: string,
  entry: 'Food' | 'Hotel',
  orderId: string,
  base: string,
  lines: number,
) {
  const viewDetails = (page: Page) =>
    orderCard(page, orderId).getByRole('button', { name: 'View Details' }).click();
  return row({
    screen: `${what} cancellation screen`,
    arrange: async (page) => {
      await loginFromMenu(page);
      await openMyOrders(page, entry);
    },
    path: () => `${base}/${orderId}.json`,
    act: viewDetails,
    wrongType: () => '1000',
    failed: async (page, _ctx, fault) => {
      await expect(page).toHaveURL(/\/order-list\/cancel-order$/);
      if (fault !== WRONG_TYPE) await expect(topScreen(page).locator('.band')).toHaveCount(0);
    },
    succeeded: (page) =>
      expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`),
    retry: async (page) => {
      await backButton(page).click();
      await viewDetails(page);
      await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
    },
    lists: {
      fields: [entry === 'Hotel' ? 'orderLineItems' : 'foodishDetails'],
      shows: (page) =>
        expect(
          entry === 'Hotel'
            ? sectionRows(page, 'Booking Details').filter({ hasText: 'Room Type' })
            : orderLines(page),
        ).toHaveCount(lines),
      next: async (page) => {
        await buttonText(topScreen(page), CANCEL_NOW).click();
        await expect(page).toHaveURL(/\/order-list\/cancel-order-receipt$/);
      },
    },
  });
}

/** Opens the feedback type list, counts its choices and closes it again. */
async function expectTypeChoices(page: Page, count: number): Promise<void> {
  await topScreen(page).locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await expect(popover.getByRole('radio')).toHaveCount(count);
  // Escape during the popover's entry may be lost: press until it has gone.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The red message of a refusal, or no message at all after a failed call. */
async function expectStatus(page: Page, refusal: string | undefined): Promise<void> {
  const line = topScreen(page).locator('.showFormElemError:not(.field-message)');
  if (refusal === undefined) {
    await expect(line).toHaveCount(0);
  } else {
    await expect(line).toHaveText(refusal);
  }
}

/** The receipt a paid order opens, which asks the backend for the order. */
function receiptRow(
  screen: string,
  toDelivery: (page: Page) => Promise<string>,
  url: RegExp,
  heading: string,
) {
  return row({
    screen,
    arrange: async (page) => {
      const orderId = await toDelivery(page);
      await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
      await expect(payButton(page)).toBeVisible();
      return orderId;
    },
    path: (orderId) => `view/foodishreceipt/${orderId}.json`,
    act: (page) => payButton(page).click(),
    wrongType: () => ({ foodishBean: '1000', foodishDetails: '1000' }),
    failed: async (page, _orderId, fault) => {
      await expect(page).toHaveURL(url);
      await expect(title(page)).toHaveText(heading);
      if (fault !== WRONG_TYPE) await expect(topScreen(page).locator('.band')).toHaveCount(0);
    },
    succeeded: async (page, orderId) => {
      await expect(topScreen(page).locator('.band')).toContainText(`Booking Number : ${orderId}`);
    },
    retry: async (page) => {
      await expect((await openedMenu(page)).getByText('My Orders')).toBeVisible();
    },
    lists: {
      fields: ['foodishDetails'],
      shows: (page) => expect(orderLines(page)).toHaveCount(1),
      next: leaveByMenu,
    },
  });
}

test('every path the services call has a row in the fault matrix', () => {
  const { paths, unreadable } = pathsInServices();
  expect(unreadable, 'services with a call whose path is not written at the call').toEqual([]);
  expect(paths, 'paths called by the services').toEqual([...BACKEND_PATHS].sort());
});

for (const path of BACKEND_PATHS) {
  const entry = ROWS[path];
  const rows = entry === 'not called yet' ? [] : [entry].flat();
  if (rows.length === 0) {
    test.describe(path, () => {
      test.skip('not called by any screen yet', () => undefined);
    });
  }
  for (const r of rows) {
    test.describe(`${path} from the ${r.screen}`, () => {
      for (const fault of Object.keys(FAULTS) as FaultName[]) {
        test(fault, ({ page, backend }) => runRow(page, backend, r, fault));
      }
      const lists = r.lists;
      if (lists) test(NO_RECORD, ({ page, backend }) => runListRow(page, backend, r, lists));
    });
  }
}

/** What the page itself sends to one path, and how many of those have ended. */
function watchCalls(page: Page, path: string) {
  const url = new URL(API + path, 'http://app').pathname;
  const mine = (request: Request) => new URL(request.url()).pathname === url;
  const calls = { sent: 0, ended: 0, endedAt: 0 };
  page.on('request', (request) => {
    if (mine(request)) calls.sent += 1;
  });
  const end = (request: Request) => {
    if (!mine(request)) return;
    calls.ended += 1;
    calls.endedAt = Date.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return calls;
}

async function runRow(page: Page, backend: BackendControl, r: Row<unknown>, fault: FaultName) {
  const ctx = await r.arrange(page, backend);
  const path = r.path(ctx);
  const typed = r.input ? await typedIn(r.input(page)) : [];
  // For as long as the test needs it: a dropped connection may be retried by the browser
  // itself, which must meet the same fault.
  await backend.fault({ path, ...FAULTS[fault](r.wrongType(ctx)) });
  const calls = watchCalls(page, path);

  const act = () => (r.submit ? r.submit(page).click() : r.act!(page, ctx));
  await act();
  await expect.poll(() => calls.sent, { message: 'the call was made' }).toBeGreaterThan(0);
  if (fault === LATE && r.submit) {
    // A second tap while the request is in flight, past the busy overlay.
    await page.waitForTimeout(300);
    await r.submit(page).dispatchEvent('click');
  }
  const attempts = fault === WRONG_TYPE || fault === LATE ? 1 : (r.attempts ?? 1);
  await expect
    .poll(() => calls.ended, { message: 'the call ended', timeout: LATE_MS + 5000 })
    .toBe(attempts);
  // Looked at once that second is over: an indicator still being made when the call ended
  // comes up after it, and must be gone by then too.
  await page.waitForTimeout(Math.max(0, calls.endedAt + BUSY_GONE_MS - Date.now()));
  expect(await page.locator('ion-loading').count(), 'the busy indicator is gone').toBe(0);

  if (fault === LATE) {
    await r.succeeded(page, ctx);
    expect(calls.sent, 'sent once').toBe(1);
    return;
  }
  await r.failed(page, ctx, fault);
  if (r.input) expect(await typedIn(r.input(page)), 'the input is kept').toEqual(typed);
  expect(calls.sent, 'sent once, or as often as the screen repeats it').toBe(attempts);

  await backend.clearFaults();
  if (r.retry === 'repeat') {
    await act();
    await r.succeeded(page, ctx);
    expect(calls.sent, 'sent again by the retry').toBe(attempts + 1);
  } else {
    await r.retry(page, ctx);
  }
}

/**
 * The real reply with entries that are no record in front of each of its lists: the good
 * entries show and lead on, and nothing is logged as an error. A template that trips over an
 * entry logs the framework's error to the console rather than throwing it at the page.
 */
async function runListRow(
  page: Page,
  backend: BackendControl,
  r: Row<unknown>,
  lists: Lists<unknown>,
): Promise<void> {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own note on a seeded picture that is missing on purpose is no app error.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  const ctx = await r.arrange(page, backend);
  const path = r.path(ctx);
  await backend.fault({ path, kind: 'prepend', fields: lists.fields, entries: NO_RECORDS });
  const calls = watchCalls(page, path);
  await (r.submit ? r.submit(page).click() : r.act!(page, ctx));
  await expect.poll(() => calls.ended, { message: 'the call ended' }).toBeGreaterThan(0);
  await r.succeeded(page, ctx);
  await lists.shows(page, ctx);
  await lists.next(page, ctx);
  expect(errors, 'errors logged').toEqual([]);
}
