/*
 * Exercises the order and booking endpoints by injecting requests into the app from
 * useTestBackend, so routing, validation and stored state are checked together. The helpers get
 * and post reduce a reply to its status code and parsed JSON, and the two cancel helpers build on
 * post. A broken business rule comes back as succCode '4004' inside the JSON, while a malformed
 * path gives HTTP status 400, so a test looks at one or the other. After a cancellation the order
 * or booking is read back through another endpoint, which proves that the store changed and not
 * just the reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deductionFor } from './routes/bookings';
import { useTestBackend } from './test-backend';

const API = '/vrnltourism/app/';
const ANJALI = 1017;
const RAHUL = 1023;

const app = useTestBackend();

/**
 * The body is parsed as JSON whatever the status, so an error reply has to be JSON too or the
 * helper throws.
 */
async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: API + path });
  return { status: res.statusCode, json: res.json() };
}

/**
 * Serialises the body itself, so the route receives exactly this JSON text and a customerId such
 * as 1017 stays a number.
 */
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
 * The defaults suit a food order of ANJALI; a fish order needs its own bookingType or it is
 * refused as the wrong kind.
 */
const cancelFood = (orderId: string, bookingType = 'Food', customerId = ANJALI) =>
  post('refund/foodish-order-cancel.json', { customerId, orderId, bookingType });
const cancelBooking = (orderId: string, customerId = ANJALI) =>
  post('refund/booking-cancel.json', { customerId, orderId });

describe('food and fish order lists', () => {
  it("lists each customer's placed orders of one kind, with their payment state", async () => {
    const food = (await get(`refund/my-food-orders/${ANJALI}.json`)).json;
    assert.equal(food.succCode, '1000');
    // deepEqual compares the sequence as well, so this also pins the order of the list, which does
    // not follow the ids.
    assert.deepEqual(
      food.orders.map((o: { orderId: string; paymentStatus: string }) => [
        o.orderId,
        o.paymentStatus,
      ]),
      [
        ['FD20261205003', 'Cancelled'],
        ['FD20261210007', 'Paid'],
        ['FD20261218002', 'Cash On Delivery'],
        ['FD20261215004', 'Paid'],
      ],
    );
    // The amounts belong together: 27.25 is 5 % of 545, and 545 + 27.25 gives 572.25. They are
    // numbers here, not text.
    assert.deepEqual(food.orders[3], {
      orderId: 'FD20261215004',
      orderDateStr: '15-12-2026 at 12:40:05',
      paymentStatus: 'Paid',
      paymentMode: 'Online',
      taPlusDelvCharge: 545,
      gstOntaPlusDelvCharge: 27.25,
      netAmountWithGST: 572.25,
    });
    const fish = (await get(`refund/my-fish-orders/${ANJALI}.json`)).json;
    assert.deepEqual(
      fish.orders.map((o: { orderId: string }) => o.orderId),
      ['FS20261217001', 'FS20261216003'],
    );
    const rahul = (await get(`refund/my-food-orders/${RAHUL}.json`)).json;
    assert.deepEqual(
      rahul.orders.map((o: { orderId: string }) => o.orderId),
      ['FD20261219001'],
    );
  });

  it('refuses an unknown customer and answers 400 to a path that is not a customer id', async () => {
    assert.equal((await get('refund/my-food-orders/99.json')).json.succCode, '4004');
    // The encoded slash keeps the whole text in one path segment, so the request still reaches the
    // route, which then refuses the name because it is not a plain id followed by .json.
    assert.equal((await get('refund/my-fish-orders/1017%2F..json')).status, 400);
  });
});

describe('food and fish cancellation', () => {
  it('cancels a placed order once: the stored order changes and a second try is refused', async () => {
    const { json } = await cancelFood('FD20261218002');
    assert.equal(json.succCode, '1000');
    assert.equal(json.text, null);
    assert.equal(json.order.orderId, 'FD20261218002');
    assert.equal(json.order.paymentMode, 'Cash On Delivery');
    assert.equal(json.order.paymentStatus, 'Cancelled');
    // The cancellation reply carries amounts as text with two decimals, unlike the numbers in the
    // order list.
    assert.equal(json.order.taPlusDelvCharge, '445.00');
    assert.match(json.order.refundRefNumber, /^RF\d{11}$/);
    assert.match(json.order.cancelledDateStr, /^\d{2}-\d{2}-\d{4} at \d{2}:\d{2}:\d{2}$/);

    // The receipt comes from another route, so 'Cancelled' here shows that the stored order itself
    // changed.
    const receipt = (await get('view/foodishreceipt/FD20261218002.json')).json;
    assert.equal(receipt.foodishBean.paymentStatus, 'Cancelled');
    const again = (await cancelFood('FD20261218002')).json;
    assert.deepEqual(again, {
      succCode: '4004',
      text: 'Order FD20261218002 has already been cancelled.',
      order: null,
    });
  });

  it("refuses a delivered order, another customer's, one of the other kind and an unknown one", async () => {
    // An order of another customer gets the same answer as an id that does not exist. The Fish
    // order is refused because cancelFood sends 'Food' by default.
    for (const [orderId, why] of [
      ['FD20261210007', 'has already been delivered'],
      ['FD20261219001', 'was not found'],
      ['FS20261216003', 'is a Fish order'],
      ['NOPE', 'was not found'],
    ]) {
      const { json } = await cancelFood(orderId);
      assert.equal(json.succCode, '4004');
      assert.ok(json.text.includes(why), json.text);
    }
  });

  it('cancels a fish order on the same path', async () => {
    assert.equal((await cancelFood('FS20261216003', 'Fish')).json.succCode, '1000');
    const fish = (await get(`refund/my-fish-orders/${ANJALI}.json`)).json;
    // Index 1 is FS20261216003, the second entry of this customer's fish list.
    assert.equal(fish.orders[1].paymentStatus, 'Cancelled');
  });
});

describe('guest-house bookings', () => {
  it("lists each customer's bookings with both GST parts", async () => {
    const { json } = await get(`refund/my-hotel-bookings/${ANJALI}.json`);
    assert.equal(json.succCode, '1000');
    // The route reverses the stored order, so the booking stored last comes first.
    assert.deepEqual(
      json.bookings.map((b: { orderId: string }) => b.orderId),
      ['HB20261201001', 'HB20261115001'],
    );
    const [first] = json.bookings;
    assert.match(first.dateInStr, /^\d{2}-\d{2}-\d{4}$/);
    assert.equal(typeof first.cgstAmount, 'number');
    assert.equal(typeof first.sgstAmount, 'number');
    assert.equal(first.paymentStatus, 'Paid');
    const rahul = (await get(`refund/my-hotel-bookings/${RAHUL}.json`)).json;
    assert.deepEqual(
      rahul.bookings.map((b: { orderId: string }) => b.orderId),
      ['HB20261205001'],
    );
  });

  it('keeps back a share by the days before check-in and refuses late or repeated ones', async () => {
    const list = async () => (await get(`refund/my-hotel-bookings/${ANJALI}.json`)).json.bookings;
    // Read before the cancellation, so the expected amounts below are worked out from the
    // booking's own total and not from the reply under test.
    const early = (await list()).find((b: { orderId: string }) => b.orderId === 'HB20261115001');
    const { json } = await cancelBooking('HB20261115001');
    assert.equal(json.succCode, '1000');
    assert.equal(json.text, null);
    const total = early.totalAmount as number;
    assert.equal(json.booking.deductionPercentage, 25);
    assert.equal(json.booking.netBookingAmount, total.toFixed(2));
    // With a total of 4000, for instance, 1000.00 is kept back and 3000.00 refunded; both are
    // compared as text with two decimals.
    assert.equal(json.booking.deductionDueToCancellation, (total * 0.25).toFixed(2));
    assert.equal(json.booking.refundAmount, (total * 0.75).toFixed(2));
    // Digits only, without the RF that food and fish refunds carry, since the booking route asks
    // for a number with an empty prefix.
    assert.match(json.booking.refundRefNumber, /^\d+$/);

    const receipt = (await get('view/bookingreceipt/HB20261115001.json')).json;
    assert.equal(receipt.rrOrder.paymentStatus, 'Cancelled');
    assert.equal(
      (await cancelBooking('HB20261115001')).json.text,
      'Booking HB20261115001 has already been cancelled.',
    );
    const late = (await cancelBooking('HB20261201001')).json;
    assert.equal(late.succCode, '4004');
    assert.match(late.text, /three days before the check-in date/);
    // This booking belongs to RAHUL but is cancelled as ANJALI, so it is refused whatever its
    // dates are.
    assert.equal((await cancelBooking('HB20261205001')).json.succCode, '4004');

    // In list order: HB20261201001 stays 'Paid' because its late cancellation was refused, and
    // HB20261115001 is now 'Cancelled'.
    const status = (await list()).map((b: { paymentStatus: string }) => b.paymentStatus);
    assert.deepEqual(status, ['Paid', 'Cancelled']);
  });

  it('keeps back 25 % from seven days before check-in, 50 % from three, and refuses later', () => {
    // The values sit on both sides of each limit: 7 still costs 25 % and 6 already 50 %, 3 is the
    // last day that can be cancelled and 2 is too late.
    const shares = [30, 7, 6, 3, 2, 0].map(deductionFor);
    assert.deepEqual(shares, [25, 25, 50, 50, null, null]);
  });
});
