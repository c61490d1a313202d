/*
 * Feeds screens backend replies whose texts are the MARKUP probe and checks that the probe comes
 * out as plain text. The loop at the end turns each row of PROBES into one test; the booking
 * confirmation has a test of its own, as its request path depends on the day. A row with a fixed
 * reply sets it before the screen opens. A row without one opens the screen on the real reply,
 * captures that, sets the probed copy and makes the call again. For both kinds, `path` has to name
 * the very request that the row's steps send.
 */
import { API } from './backend';
import { openCategory } from './fish-helpers';
import { Locator, Page, expect, test } from './fixtures';
import { chooseDelivery, menu, openMenu, orderFood, screenButton, topScreen } from './helpers';
import {
  ANJALI,
  buttonText,
  attachNote,
  fillBilling,
  fillEnquiry,
  fillFeedback,
  fillRegistration,
  holdRoom,
  labelled,
  menuEntry,
  modal,
  openLogin,
  payButton,
  toDeliveryOptions,
} from './flow-helpers';
import { MARKUP, expectShownAsText, probed } from './markup-helpers';
import { loginFromMenu, openMyOrders, orderCard } from './order-helpers';

/*
 * Every screen that shows text from the backend, fed a reply whose texts are markup: the
 * screen shows them as text, makes no element of them and runs no script. A row either
 * names its own reply, or takes the screen's real reply and probes every text in it.
 */

interface Probe {
  /** The screen and what of the backend's it shows, for the test title. */
  screen: string;
  /** The path whose reply is probed, relative to the API base. */
  path: string;
  /** The reply to give; without one, the screen's own reply with every text probed. */
  reply?: unknown;
  /** Brings the screen up; its last step makes the call. */
  open(page: Page): Promise<void>;
  /** Makes the call again once the probed reply is set; `open` when not given. */
  again?(page: Page): Promise<void>;
  /** Where the probe shows. */
  shows(page: Page): Locator;
}

/**
 * The refusal shape shared by the login, pin-code and registration rows. Other endpoints name
 * their code and message differently, such as statusId with statusText or code with msg, so those
 * rows write out their own reply.
 */
const refusal = { succCode: '4004', succMsg: MARKUP };

/**
 * The two row factories called in this list are function declarations, so they can stand further
 * down. CANCEL_NOW and viewDetails are constants that do not exist yet when the list is built, so
 * the factories may use them inside the rows' functions but not while making the rows.
 */
const PROBES: Probe[] = [
  {
    screen: 'login modal, refusal message',
    path: 'login.json',
    reply: refusal,
    open: async (page) => {
      await openLogin(page);
      await buttonText(modal(page), 'Sign In').click();
    },
    shows: modal,
  },
  {
    screen: 'side menu, customer name',
    path: 'login.json',
    reply: {
      succCode: '1000',
      succMsg: MARKUP,
      cust: { customerId: ANJALI.customerId, customerName: MARKUP },
    },
    open: async (page) => {
      await openLogin(page);
      await buttonText(modal(page), 'Sign In').click();
      // Sign In has already made the call here; the menu is opened after it because the customer
      // name is looked for there.
      await openMenu(page);
    },
    shows: menu,
  },
  {
    screen: 'delivery options modal, pin-code refusal',
    path: 'validate/pincode.json',
    reply: refusal,
    open: async (page) => {
      await toDeliveryOptions(page);
      await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'COD' });
    },
    shows: modal,
  },
  {
    screen: 'food categories',
    path: 'foodcategories.json',
    // With no `again`, this runs twice. The second goto loads the page afresh, so the categories
    // are requested once more and meet the probed reply.
    open: async (page) => {
      await page.goto('/food');
    },
    shows: topScreen,
  },
  {
    screen: 'food subcategories',
    path: 'foodsubcategories/3.json',
    open: async (page) => {
      await page.goto('/food/3');
    },
    shows: topScreen,
  },
  {
    screen: 'food items, title and cards',
    path: 'fooditems/8.json',
    // The last part of the route is the id in the request: /food/3/8 asks for fooditems/8.json.
    open: async (page) => {
      await page.goto('/food/3/8');
    },
    shows: topScreen,
  },
  {
    screen: 'food order confirmation',
    path: 'food/process-ordered-items.json',
    reply: {
      succCode: '1000',
      customerId: ANJALI.customerId,
      foCopy: { orderId: MARKUP, totalAmount: 400, deliveryCharge: 25, netAmountWithGST: 446.25 },
      foCopyDetails: [{ itemName: MARKUP, itemQuantity: 2, itemPrice: 200, itemTotAmount: 400 }],
    },
    // The amounts in the reply agree with each other: 2 plates at 200 make 400, delivery of 25
    // brings 425, and GST of 21.25 gives 446.25.
    open: async (page) => {
      await orderFood(
        page,
        { category: 'Seafood Specials', subcategory: 'Fish Curry & Fry' },
        [{ itemName: 'Fish Moilee', plates: '2' }],
        ANJALI,
      );
    },
    shows: topScreen,
  },
  {
    screen: 'cash-on-delivery page, refusal',
    path: 'codorder/proceed-to-complete.json',
    reply: { statusId: 4004, statusText: MARKUP },
    open: async (page) => {
      await toDeliveryOptions(page);
      // These options have to be accepted, since the refusal under test answers the Submit of the
      // billing page that follows.
      await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
      await fillBilling(page);
      await buttonText(topScreen(page), 'Submit').click();
    },
    shows: topScreen,
  },
  {
    screen: 'fish categories',
    path: 'outletcategories.json',
    open: async (page) => {
      await page.goto('/outlets');
    },
    shows: topScreen,
  },
  {
    screen: 'fish items',
    path: 'seafish/1.json',
    open: async (page) => {
      await page.goto('/outlets');
      await openCategory(page, 'Sea Fish');
    },
    shows: topScreen,
  },
  {
    screen: 'registration, refusal',
    path: 'registration.json',
    reply: refusal,
    open: async (page) => {
      await fillRegistration(page);
      await buttonText(topScreen(page), 'Submit').click();
    },
    shows: topScreen,
  },
  {
    screen: 'password reset, refusal',
    path: 'send/forget-password.json',
    reply: { status: '4004', statusMessage: MARKUP },
    open: async (page) => {
      await page.goto('/forget-password');
      await labelled(page, 'Email Address').fill(ANJALI.email);
      await buttonText(topScreen(page), 'Submit').click();
    },
    shows: topScreen,
  },
  {
    screen: 'feedback, its type list',
    path: 'feedback/feedbacktypes.json',
    open: async (page) => {
      await page.goto('/feedback');
    },
    // Leaves the form and comes back through the menu, so the type list is requested again without
    // a page load. The select is opened last because the types show in its popover.
    again: async (page) => {
      await menuEntry(page, 'Home');
      await menuEntry(page, 'Feedback');
      await topScreen(page).locator('ion-select').click();
    },
    // Ionic puts a popover outside the screen that opened it, so it is looked up from the page.
    shows: (page) => page.locator('ion-popover'),
  },
  {
    screen: 'feedback, refusal',
    path: 'feedback/postfeedback.json',
    reply: { code: 4004, msg: MARKUP },
    open: async (page) => {
      await page.goto('/feedback');
      await fillFeedback(page);
      await attachNote(page);
      await buttonText(topScreen(page), 'Submit').click();
    },
    shows: topScreen,
  },
  {
    screen: 'quick enquiry, refusal',
    path: 'enquiry/postenquiry.json',
    reply: { code: 4004, msg: MARKUP },
    open: async (page) => {
      await page.goto('/quick-enquery');
      await fillEnquiry(page);
      await buttonText(topScreen(page), 'Submit').click();
    },
    shows: topScreen,
  },
  {
    screen: 'guest-house list',
    path: 'ecotourism/guesthouses.json',
    open: async (page) => {
      await page.goto('/hotels');
    },
    shows: topScreen,
  },
  {
    screen: 'room screen, rooms found',
    path: 'search-availability.json',
    // Loading the route is the one step, so the availability search has to be sent by the screen
    // itself as it comes up.
    open: async (page) => {
      await page.goto('/hotels/11');
    },
    shows: topScreen,
  },
  {
    screen: 'room screen, refused checkout alert',
    path: 'checkout-order.json',
    reply: { statusId: 4004, statusText: MARKUP },
    open: async (page) => {
      await holdRoom(page);
      await buttonText(topScreen(page), 'Proceed To Checkout').click();
    },
    shows: (page) => page.locator('ion-alert'),
  },
  {
    screen: 'checkout summary',
    path: 'checkout-order.json',
    open: async (page) => {
      await holdRoom(page);
      await buttonText(topScreen(page), 'Proceed To Checkout').click();
    },
    // Goes back to the room screen and proceeds from there, which repeats the checkout call on the
    // room already held. Running `open` again would log a second hold first.
    again: async (page) => {
      await screenButton(page, 'Back').click();
      await buttonText(topScreen(page), 'Proceed To Checkout').click();
    },
    shows: topScreen,
  },
  orderListProbe('Food'),
  orderListProbe('Fish'),
  orderListProbe('Hotel'),
  ...cancellationProbes('food', 'Food', ['FD20261215004', 'FD20261218002'], 'view/foodishreceipt'),
  ...cancellationProbes(
    'booking',
    'Hotel',
    ['HB20261115001', 'HB20261201001'],
    'view/bookingreceipt',
  ),
];

const CANCEL_NOW = 'Cancel Your Order Now';

const viewDetails = (page: Page, orderId: string) =>
  orderCard(page, orderId).getByRole('button', { name: 'View Details' }).click();

/**
 * Leaves the order's cancellation screen on top with its button enabled, so that a row can cancel
 * straight away. It starts from a logged-out home page and is therefore not repeated in an
 * `again`.
 */
async function toCancelScreen(page: Page, entry: 'Food' | 'Hotel', orderId: string) {
  await loginFromMenu(page);
  await openMyOrders(page, entry);
  await viewDetails(page, orderId);
  await expect(topScreen(page).getByRole('button', { name: CANCEL_NOW })).toBeEnabled();
}

/**
 * A cancellation screen (the order it asks for), its refusal and its receipt. Two orders that
 * may be cancelled: the receipt's probed reply answers the cancellation of the second.
 */
function cancellationProbes(
  what: string,
  entry: 'Food' | 'Hotel',
  [orderId, otherId]: [string, string],
  receiptPath: string,
): Probe[] {
  // Bookings and food orders are cancelled on different paths. The refusal and receipt rows both
  // probe the one chosen here.
  const cancelPath =
    entry === 'Hotel' ? 'refund/booking-cancel.json' : 'refund/foodish-order-cancel.json';
  const cancel = async (page: Page) => {
    await buttonText(topScreen(page), CANCEL_NOW).click();
  };
  return [
    {
      screen: `${what} cancellation screen`,
      path: `${receiptPath}/${orderId}.json`,
      open: (page) => toCancelScreen(page, entry, orderId),
      // Back to the list and into the same order, which requests its receipt path a second time
      // while the login is kept.
      again: async (page) => {
        await topScreen(page).locator('ion-back-button').click();
        await viewDetails(page, orderId);
      },
      shows: topScreen,
    },
    {
      screen: `${what} cancellation, refusal`,
      path: cancelPath,
      reply: { succCode: '4004', text: MARKUP },
      open: async (page) => {
        await toCancelScreen(page, entry, orderId);
        await cancel(page);
      },
      shows: topScreen,
    },
    {
      screen: `${what} cancellation receipt`,
      path: cancelPath,
      open: async (page) => {
        await toCancelScreen(page, entry, orderId);
        await cancel(page);
        // Reaching the receipt shows that the real cancellation went through, so the reply
        // captured from it is that of a success.
        await expect(page).toHaveURL(/\/cancel-order-receipt$/);
      },
      // The first order is cancelled by now, so the other one is used. Both cancellations go to
      // the same path, which is why the fault set in between answers this one.
      again: async (page) => {
        await openMyOrders(page, entry);
        await viewDetails(page, otherId);
        await cancel(page);
        // `probed` keeps code fields such as succCode, so the app can still take the reply as a
        // success and move on to the receipt.
        await expect(page).toHaveURL(/\/cancel-order-receipt$/);
      },
      shows: topScreen,
    },
  ];
}

/**
 * Makes the row for one customer's order list. 'Fish' gives the title "fish order list" and a path
 * under refund/my-fish-orders that ends in the customer id.
 */
function orderListProbe(entry: 'Food' | 'Fish' | 'Hotel'): Probe {
  const lists = { Food: 'my-food-orders', Fish: 'my-fish-orders', Hotel: 'my-hotel-bookings' };
  return {
    screen: `${entry.toLowerCase()} order list`,
    path: `refund/${lists[entry]}/${ANJALI.customerId}.json`,
    open: async (page) => {
      await loginFromMenu(page);
      await openMyOrders(page, entry);
    },
    // Going through Home leaves the list, so that opening it from the menu asks for the orders
    // again.
    again: async (page) => {
      await menuEntry(page, 'Home');
      await openMyOrders(page, entry);
    },
    shows: topScreen,
  };
}

test('booking confirmation shows backend markup as text', async ({ page, backend }) => {
  // A seeded booking's receipt, every text probed, answers for the stay paid now.
  const seeded = await page.request.get(`${API}view/bookingreceipt/HB20261115001.json`);
  // The en-CA format writes the date as year-month-day, so 2027-01-05 becomes HB20270105001 below.
  // The path counts on the new booking taking the current day in India and the number 001.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format();
  await backend.fault({
    path: `view/bookingreceipt/HB${day.replace(/-/g, '')}001.json`,
    kind: 'reply',
    reply: probed(await seeded.json()),
  });
  await holdRoom(page);
  await buttonText(topScreen(page), 'Proceed To Checkout').click();
  await buttonText(topScreen(page), 'Proceeds To Make Payment').click();
  await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  await payButton(page).click();
  await expect(page).toHaveURL(/\/hotel-booking-confirmation$/);
  await expectShownAsText(page, topScreen(page));
});

// Playwright refuses two tests with the same title in a file, so each row needs a `screen` text of
// its own.
for (const probe of PROBES) {
  test(`${probe.screen} shows backend markup as text`, async ({ page, backend }) => {
    if (probe.reply !== undefined) {
      await backend.fault({ path: probe.path, kind: 'reply', reply: probe.reply });
      await probe.open(page);
    } else {
      // The base address matters only if API is relative. Just the path is kept and compared, so
      // neither host nor query can spoil the match.
      const url = new URL(API + probe.path, 'http://app').pathname;
      // Started before the screen opens and awaited after it; a wait begun later could miss a
      // quick response.
      const real = page.waitForResponse((r) => new URL(r.url()).pathname === url);
      await probe.open(page);
      const reply: unknown = await (await real).json();
      await backend.fault({ path: probe.path, kind: 'reply', reply: probed(reply) });
      // The function is picked off the row and called on its own, so a row's `open` and `again`
      // must not rely on `this`.
      await (probe.again ?? probe.open)(page);
    }
    await expectShownAsText(page, probe.shows(page));
  });
}
