/*
 * Exercises guest-house search, checkout, payment and receipts against one in-process server that
 * is reset before each test. A booking runs in steps: checkout prices the stay and returns a
 * temporary booking, the payment page offers links for it, and a successful payment yields the
 * order id under which the receipt is found. A room is taken by the payment, not by the checkout,
 * and several tests depend on that. Most dates are counted from today because a stay may not begin
 * in the past.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

const API = '/vrnltourism/app/';
const ANJALI_ID = 1017;

let app: FastifyInstance;
before(() => {
  app = buildServer({ testControl: true, staticDir: '/nonexistent' });
});
after(() => app.close());
// A paid booking keeps its room, and checkout numbers count up, so without the reset one test's
// bookings would change the results of the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

async function post(path: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.json() };
}

/**
 * A path with a leading slash is used as it stands, which suits links and picture paths taken from
 * replies; any other path gets the API prefix.
 */
const get = (path: string) =>
  app.inject({ method: 'GET', url: path.startsWith('/') ? path : API + path });

/** A calendar day in India as the app writes it, "2027-1-5", some days from today. */
function appDate(daysAhead: number): string {
  // Adds India's 330 minutes to the clock and then reads the UTC fields, so the result does not
  // depend on the machine's time zone. At 20:00 UTC on 4 January the shifted clock shows 01:30 on
  // the 5th, giving "2027-1-5".
  const d = new Date(Date.now() + 330 * 60_000 + daysAhead * 86_400_000);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

/**
 * The unused filters are sent as empty strings, the form the search accepts; `extra` is spread
 * last so that a case can replace any field.
 */
const search = (hotelId: string, dateIn: string, dateOut: string, extra = {}) =>
  post('search-availability.json', {
    hotelId,
    dateRequestedIn: dateIn,
    dateRequestedOut: dateOut,
    tariffId: '',
    numberOfKids: '',
    numberOfAdults: '',
    customerId: '',
    selectedRooms: [],
    ...extra,
  });

/**
 * By default a valid stay of two nights, from day 60 to day 62, for three guests in one room.
 * Unlike the search, checkout takes the guest counts and the customer id as numbers.
 */
const checkout = (extra: Record<string, unknown> = {}) =>
  post('checkout-order.json', {
    hotelId: '11',
    dateRequestedIn: appDate(60),
    dateRequestedOut: appDate(62),
    tariffId: '',
    numberOfKids: 1,
    numberOfAdults: 2,
    customerId: ANJALI_ID,
    selectedRooms: ['PHR-101'],
    ...extra,
  });

/**
 * Reduces the room types to pairs of name and room codes. A type that comes without a room list
 * gives `undefined`, which the search test expects for the dormitory.
 */
const codesOf = (listRooms: { roomType: string; roomEntityList?: { roomCode: string }[] }[]) =>
  listRooms.map((t) => [t.roomType, t.roomEntityList?.map((r) => r.roomCode)]);

/** Follows the hotel payment page's button to the final address. */
async function pay(tempBookingId: unknown, button: 'Pay' | 'Decline') {
  const page = await get(
    `hotel/inappbrowser/proceed-to-payment.htm?tempBookingId=${tempBookingId}&customerId=${ANJALI_ID}`,
  );
  // A page without the button, such as the error page for a booking already paid, gives no match;
  // the caller then gets the page with a null `final`.
  const link = new RegExp(`href="([^"]+)">${button}</a>`).exec(page.body);
  if (!link) return { page, final: null };
  // The link is read from HTML source, where `&` is written `&amp;`, so it must be turned back
  // before it can be requested.
  const hop = await get(link[1].replace(/&amp;/g, '&'));
  // The page behind the button forwards by a meta refresh, so the final address is read from its
  // markup and is not itself requested.
  const final = /url=([^"]+)"/.exec(hop.body)?.[1].replace(/&amp;/g, '&') ?? null;
  return { page, final };
}

describe('guest houses', () => {
  it('lists the guest houses and serves their pictures, one of them missing', async () => {
    const { listHotels } = (await get('ecotourism/guesthouses.json')).json();
    assert.deepEqual(
      listHotels.map((h: { hotelId: number }) => h.hotelId),
      [11, 12, 13, 14],
    );
    const codes = await Promise.all(
      listHotels.map(async (h: { imagePath: string }) => (await get(h.imagePath)).statusCode),
    );
    assert.deepEqual(codes, [200, 200, 200, 404]);
  });

  it('searches by date: a held room drops out on its nights only', async () => {
    // The hold covers PHR-102 on this night, so two of the three deluxe rooms are left.
    const held = await search('11', '2027-3-11', '2027-3-12');
    assert.equal(held.status, 200);
    assert.deepEqual(codesOf(held.json.listRooms), [
      ['Deluxe Double', ['PHR-101', 'PHR-103']],
      ['Family Triple', ['PHR-201']],
      ['Dormitory', undefined],
    ]);
    assert.equal(held.json.listRooms[0].roomCount, 2);
    assert.equal(held.json.hotelName, 'Ponmudi Hill Retreat');
    // Arriving and leaving on the 13th still counts as one night, and by then the hold is over, so
    // all three rooms are back.
    const free = await search('11', '2027-3-13', '2027-3-13');
    assert.deepEqual(free.json.listRooms[0].roomEntityList.length, 3);
  });

  it('answers a malformed search with 400', async () => {
    // In order: departure before arrival, a date that does not exist, an arrival two days ago, an
    // unknown guest house, a guest count sent as a number, and rooms selected in a search, which
    // must send none.
    const cases: [string, string, string, Record<string, unknown>][] = [
      ['11', '2027-3-12', '2027-3-11', {}],
      ['11', '2027-2-30', '2027-3-1', {}],
      ['11', appDate(-2), appDate(0), {}],
      ['99', '2027-3-11', '2027-3-12', {}],
      ['11', '2027-3-11', '2027-3-12', { numberOfAdults: 2 }],
      ['11', '2027-3-11', '2027-3-12', { selectedRooms: ['PHR-101'] }],
    ];
    for (const [hotelId, dateIn, dateOut, extra] of cases) {
      const { status } = await search(hotelId, dateIn, dateOut, extra);
      assert.equal(status, 400, JSON.stringify([hotelId, dateIn, dateOut, extra]));
    }
  });
});

describe('room checkout, payment and receipt', () => {
  it('prices the stay, pays it once and then holds the room', async () => {
    const { json } = await checkout({ selectedRooms: ['PHR-101', 'PHR-201'] });
    assert.equal(json.statusId, 1000);
    const temp = json.tempCopy;
    assert.equal(json.hotelName, 'Ponmudi Hill Retreat');
    assert.equal(temp.customerId, ANJALI_ID);
    assert.equal(temp.numberOfRoom, 2);
    // Two nights of 2500 + 3200, 6 % each tax.
    assert.deepEqual(
      [temp.totalAmount, temp.cgstAmount, temp.sgstAmount, temp.netAmount],
      [11400, 684, 684, 12768],
    );

    const { final } = await pay(temp.reservationId, 'Pay');
    // The order id exists only after payment and is passed on in the final address, so it is
    // picked out there to fetch the receipt.
    const orderId = /orderId=([^&]+)&status=Success/.exec(final ?? '')?.[1];
    assert.ok(orderId, String(final));
    const receipt = (await get(`view/bookingreceipt/${orderId}.json`)).json();
    assert.equal(receipt.rrOrder.orderId, orderId);
    assert.equal(receipt.rrOrder.netAmount, 12768);
    assert.equal(receipt.rrOrder.customer.customerName, 'Anjali Menon');
    // The receipt embeds the customer, and the password field must not travel with it.
    assert.equal('userPass' in receipt.rrOrder.customer, false);
    assert.deepEqual(
      receipt.orderLineItems.map((l: { roomCode: string }) => l.roomCode),
      ['PHR-101', 'PHR-201'],
    );

    const again = await pay(temp.reservationId, 'Pay');
    assert.equal(again.page.statusCode, 400);
    assert.match(again.page.body, /already been paid/);

    // PHR-103 is still free, but one taken room refuses the whole checkout.
    const refused = await checkout({ selectedRooms: ['PHR-103', 'PHR-101'] });
    assert.equal(refused.json.statusId, 4004);
    assert.match(refused.json.statusText, /Room 101.* is not available/);
    // Days 61 to 63 share the night of day 61 with the paid stay of days 60 to 62, which is enough
    // to take PHR-101 out.
    const after = await search('11', appDate(61), appDate(63));
    assert.deepEqual(codesOf(after.json.listRooms)[0], ['Deluxe Double', ['PHR-102', 'PHR-103']]);
  });

  it('keeps a declined booking payable, and refuses it once its room is taken', async () => {
    // Both checkouts get the same room for the same dates, because an unpaid booking does not hold
    // it. The second one pays first, so the first is turned away when it tries again after its
    // declined attempt.
    const first = (await checkout()).json.tempCopy;
    const second = (await checkout()).json.tempCopy;
    assert.match((await pay(first.reservationId, 'Decline')).final ?? '', /payment-failure\.htm/);
    assert.match((await pay(second.reservationId, 'Pay')).final ?? '', /payment-successful\.htm/);
    const late = await pay(first.reservationId, 'Pay');
    assert.equal(late.page.statusCode, 400);
    assert.match(late.page.body, /has just been booked/);
  });

  it('numbers the checkouts afresh after a reset', async () => {
    const first = (await checkout()).json.tempCopy?.reservationId;
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await checkout()).json.tempCopy?.reservationId, first);
    // Pins the starting number as well; two failed checkouts would both give `undefined` and pass
    // the comparison above.
    assert.equal(first, 4600);
  });

  it('answers a malformed checkout with 400 and too many guests with a refusal', async () => {
    // Each entry replaces one field of the valid checkout. TEL-T1 is not a room of guest house 11,
    // and a departure on day 59 comes before the arrival on day 60.
    const bad: Record<string, unknown>[] = [
      { numberOfKids: -1 },
      { numberOfKids: 0.5 },
      { numberOfAdults: 0 },
      { numberOfAdults: '2' },
      { customerId: '1017' },
      { selectedRooms: [] },
      { selectedRooms: ['TEL-T1'] },
      { selectedRooms: ['PHR-101', 'PHR-101'] },
      { dateRequestedOut: appDate(59) },
    ];
    for (const extra of bad) {
      assert.equal((await checkout(extra)).status, 400, JSON.stringify(extra));
    }
    // Three adults and one child make four heads for a single room that takes three. The request
    // is well formed, so the refusal is a status in the reply and not a 400.
    const crowded = await checkout({ numberOfAdults: 3, numberOfKids: 1 });
    assert.equal(crowded.json.statusId, 4004);
  });

  it('has receipts for the seeded bookings, dated from today, and none for others', async () => {
    const soon = (await get('view/bookingreceipt/HB20261201001.json')).json();
    // The seeded stay begins two days from today. The receipt writes dates as DD-MM-YYYY with
    // leading zeros, so "2027-1-5" has to become "05-01-2027" before comparing.
    const [y, m, d] = appDate(2).split('-');
    assert.equal(soon.dateIn, `${d.padStart(2, '0')}-${m.padStart(2, '0')}-${y}`);
    assert.equal(soon.rrOrder.customer.customerId, ANJALI_ID);
    const { statusId } = (await get('view/bookingreceipt/HB1.json')).json();
    assert.equal(statusId, '4004');
    assert.equal((await get('view/bookingreceipt/HB1')).statusCode, 400);
  });
});
