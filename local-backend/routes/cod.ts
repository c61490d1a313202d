// Cash-on-delivery order for a priced food or fish order.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import type { BillingAddress, ShippingAddress, StoredOrder } from '../store';
import { ensure, num, parseJsonObject, record, text, type JsonObject } from '../validate';

export const DELIVERY_TIMES = ['Morning', 'Afternoon', 'Evening'];
/**
 * Day 01 to 31 and month 01 to 12, both with two digits: 05-12-2026 matches, 5-12-2026 does not.
 */
export const DELIVERY_DATE = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

/** Why an order can no longer be paid or placed; null while it still can. */
export function placedReason(order: StoredOrder): string | null {
  // A status not named here falls to the default and leaves the order open. The text is sent to
  // the customer as it is.
  switch (order.status) {
    case 'Paid':
      return `Order ${order.orderId} has already been paid online.`;
    case 'CashOnDelivery':
      return `Order ${order.orderId} has already been placed as cash on delivery.`;
    case 'Cancelled':
      return `Order ${order.orderId} has been cancelled.`;
    default:
      return null;
  }
}

/**
 * Picks the known fields one by one, so extra keys in the request never reach the stored order.
 * The name in w goes along with each read to tell which object the field belongs to.
 */
function readBilling(body: JsonObject, customerId: number): BillingAddress {
  const b = record(body, 'billAdd');
  const w = 'billAdd';
  // The address repeats the customer id, and a request whose two ids differ is rejected before the
  // order is looked up.
  ensure(num(b, 'customerId', w) === customerId, 'billAdd.customerId', 'must equal customerId');
  const billing: BillingAddress = {
    billName: text(b, 'billName', w),
    billAddress: text(b, 'billAddress', w),
    billZipCode: num(b, 'billZipCode', w),
    billCity: text(b, 'billCity', w),
    billState: text(b, 'billState', w),
    billCountry: text(b, 'billCountry', w),
    billCountryCode: text(b, 'billCountryCode', w),
    billMobileNum: text(b, 'billMobileNum', w),
    billEmail: text(b, 'billEmail', w),
    billNotes: text(b, 'billNotes', w),
  };
  // Called for its check alone; the value is not stored.
  text(b, 'billUpdatedOn', w);
  return billing;
}

/**
 * Runs for every request, even when the billing address will be used instead, so shipAdd has to be
 * well formed either way.
 */
function readShipping(body: JsonObject, customerId: number): ShippingAddress {
  const s = record(body, 'shipAdd');
  const w = 'shipAdd';
  ensure(num(s, 'customerId', w) === customerId, 'shipAdd.customerId', 'must equal customerId');
  const shipping: ShippingAddress = {
    shipName: text(s, 'shipName', w),
    shipAddress: text(s, 'shipAddress', w),
    shipZipCode: num(s, 'shipZipCode', w),
    shipCity: text(s, 'shipCity', w),
    shipState: text(s, 'shipState', w),
    shipCountry: text(s, 'shipCountry', w),
    shipMobileNum: text(s, 'shipMobileNum', w),
    shipLandmark: text(s, 'shipLandmark', w),
  };
  text(s, 'shipUpdatedOn', w);
  text(s, 'shipUpdatedOnStr', w);
  return shipping;
}

/**
 * Billing has no landmark, so that field is left empty; the other fields carry over one to one.
 */
function shippingFromBilling(b: BillingAddress): ShippingAddress {
  return {
    shipName: b.billName,
    shipMobileNum: b.billMobileNum,
    shipAddress: b.billAddress,
    shipCity: b.billCity,
    shipState: b.billState,
    shipCountry: b.billCountry,
    shipZipCode: b.billZipCode,
    shipLandmark: '',
  };
}

export function registerCod(app: FastifyInstance, { store }: BackendContext): void {
  app.post(`${API}codorder/proceed-to-complete.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const orderId = text(body, 'foodOrderId');
    const customerId = num(body, 'customerId');
    const deliveryTime = text(body, 'deliveryTime');
    // The match is exact, capitals included: 'Morning' passes and 'morning' does not.
    ensure(
      DELIVERY_TIMES.includes(deliveryTime),
      'deliveryTime',
      `must be one of ${DELIVERY_TIMES.join(', ')}`,
    );
    const deliveryDate = text(body, 'deliveryDate');
    ensure(DELIVERY_DATE.test(deliveryDate), 'deliveryDate', 'must be a date written dd-mm-yyyy');
    ensure(text(body, 'payOption') === 'CashOnDelivery', 'payOption', 'must be "CashOnDelivery"');
    text(body, 'orderType');
    const isBoxChecked = num(body, 'isBoxChecked');
    ensure(isBoxChecked === 0 || isBoxChecked === 1, 'isBoxChecked', 'must be 0 or 1');
    const pincode = num(body, 'pincode');
    const billing = readBilling(body, customerId);
    const shipAdd = readShipping(body, customerId);

    // The whole request has been checked by now, so a malformed one is rejected even if the order
    // does not exist. From here on, refusals are ordinary replies with statusId 4004.
    const order = store.orders.get(orderId);
    if (!order) return { statusId: 4004, statusText: `Order ${orderId} was not found.` };
    // Ownership is tested before the status, so a customer does not learn whether someone else's
    // order was paid or cancelled.
    if (order.customerId !== customerId) {
      return {
        statusId: 4004,
        statusText: `Order ${orderId} does not belong to customer ${customerId}.`,
      };
    }
    const placed = placedReason(order);
    if (placed) return { statusId: 4004, statusText: placed };
    // The pin code tested here, and stored with the delivery, is the request's own field and not
    // the zip code of either address.
    if (!store.pincodes.has(pincode)) {
      return { statusId: 4004, statusText: `Sorry, we do not deliver to pin code ${pincode} yet.` };
    }

    // All checks are behind, so the order changes completely or not at all. The new status makes
    // placedReason refuse a repeated request.
    order.status = 'CashOnDelivery';
    order.paymentMode = 'Cash On Delivery';
    order.delivery = { date: deliveryDate, time: deliveryTime, pincode };
    order.billing = billing;
    // 1 means that the customer's separate shipping address counts; 0 sends the order to the
    // billing address.
    order.shipping = isBoxChecked === 1 ? shipAdd : shippingFromBilling(billing);
    order.updatedAt = store.time();
    return { statusId: 1000, statusText: 'Order placed successfully', orderId: order.orderId };
  });
}
