// The customer's food and fish orders and their cancellation (one path for both kinds).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { API, type BackendContext } from '../context';
import { daysBetween, paise } from '../seed-orders';
import { istParts } from '../ist-time';
import { isPlaced, type OrderType, type Store, type StoredOrder } from '../store';
import { num, parseJsonObject, text } from '../validate';
import { idFromFile, paymentWording } from './food';

/** The service accounting code printed on food and fish cancellations. */
export const FOODISH_SAC = '996331';

/** "28-12-2026 at 16:40:05", the form of the order lists and cancellations. */
export function formatDateAt(at: number): string {
  // The parts come from istParts, so the text shows Indian time whatever time zone the server runs
  // in.
  const p = istParts(at);
  return `${p.day}-${p.month}-${p.year} at ${p.hour}:${p.minute}:${p.second}`;
}

/** The customer id of a path segment such as "1017.json"; null when it is not one. */
export function customerIdFromFile(file: string): number | null {
  const id = idFromFile(file);
  // The digits test runs before Number, which would turn "1e3" into 1000 and an empty text into 0
  // and so let either pass for a customer id.
  return id !== null && /^\d+$/.test(id) ? Number(id) : null;
}

/**
 * Sends the 400 and hands back the reply, so a handler can end with it in one return.
 */
export function badCustomerId(reply: FastifyReply) {
  return reply
    .code(400)
    .send({ error: 'The customer id in the path must be a whole number ending in .json' });
}

/** Days from today to the order's delivery day; negative once it is past. */
function daysToDelivery(order: StoredOrder, now: number): number {
  const date = order.delivery?.date;
  // An order without a delivery date counts as due today, so refusal does not treat it as
  // delivered.
  if (!date) return 0;
  const [day, month, year] = date.split('-').map(Number);
  // 06:30 UTC is noon in India, well inside the written day, so daysBetween counts that same day.
  // For "28-12-2026" the month goes in as 11, because Date.UTC counts months from 0.
  return daysBetween(now, Date.UTC(year, month - 1, day, 6, 30));
}

/**
 * The sum goes through paise because adding two fractional amounts can leave a tiny binary
 * remainder. Amounts stay numbers here, while the cancellation reply sends the same sum as text
 * with two decimals.
 */
function listEntry(order: StoredOrder) {
  return {
    orderId: order.orderId,
    orderDateStr: formatDateAt(order.createdAt),
    ...paymentWording(order),
    taPlusDelvCharge: paise(order.totalAmount + order.deliveryCharge),
    gstOntaPlusDelvCharge: order.gstAmount,
    netAmountWithGST: order.netAmountWithGST,
  };
}

/** Why the order may not be cancelled by this customer now; null when it may. */
function refusal(
  store: Store,
  order: StoredOrder | undefined,
  customerId: number,
  orderId: string,
) {
  // Another customer's order gets the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  if (!order || order.customerId !== customerId) return `Order ${orderId} was not found.`;
  if (order.status === 'Cancelled') return `Order ${orderId} has already been cancelled.`;
  if (!isPlaced(order))
    return `Order ${orderId} has not been placed, so there is nothing to cancel.`;
  // On the delivery day itself the difference is 0, so the order can still be cancelled; from the
  // next day it is -1 and refused.
  if (daysToDelivery(order, store.time()) < 0) {
    return `Order ${orderId} has already been delivered and can no longer be cancelled.`;
  }
  return null;
}

export function registerOrders(app: FastifyInstance, { store }: BackendContext): void {
  // Builds one handler per order type, so the food and fish lists differ only in the type they ask
  // the store for.
  const list =
    (orderType: OrderType) =>
    async (request: { params: { file: string } }, reply: FastifyReply) => {
      const customerId = customerIdFromFile(request.params.file);
      if (customerId === null) return badCustomerId(reply);
      if (!store.customers.has(customerId)) {
        return { succCode: '4004', text: `Customer ${customerId} was not found.` };
      }
      return {
        succCode: '1000',
        orders: store.ordersOf(customerId, orderType).filter(isPlaced).map(listEntry),
      };
    };
  app.get<{ Params: { file: string } }>(`${API}refund/my-food-orders/:file`, list('Food'));
  app.get<{ Params: { file: string } }>(`${API}refund/my-fish-orders/:file`, list('Fish'));

  app.post(`${API}refund/foodish-order-cancel.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const customerId = num(body, 'customerId');
    const orderId = text(body, 'orderId');
    const bookingType = text(body, 'bookingType');
    const order = store.orders.get(orderId);
    const refused = refusal(store, order, customerId, orderId);
    // An undefined order already gets a refusal text; the second test is there so that TypeScript
    // knows order is set below.
    if (refused || !order) return { succCode: '4004', text: refused, order: null };
    if (bookingType !== order.orderType) {
      return {
        succCode: '4004',
        text: `Order ${orderId} is a ${order.orderType} order, not ${bookingType}.`,
        order: null,
      };
    }

    // One reading of the clock serves the record, the refund number and the reply, so their times
    // agree. Nothing is awaited between the checks and the status change, so no other request can
    // slip in between.
    const now = store.time();
    order.status = 'Cancelled';
    order.updatedAt = now;
    order.cancellation = { refundRefNumber: store.nextOrderId('RF', now), cancelledAt: now };
    return {
      succCode: '1000',
      text: null,
      order: {
        customerId: order.customerId,
        orderId: order.orderId,
        orderDate: order.createdAt,
        orderDateStr: formatDateAt(order.createdAt),
        orderType: order.orderType,
        bookingType,
        ...paymentWording(order),
        taPlusDelvCharge: paise(order.totalAmount + order.deliveryCharge).toFixed(2),
        refundRefNumber: order.cancellation.refundRefNumber,
        cancelledDate: now,
        cancelledDateStr: formatDateAt(now),
        sac: FOODISH_SAC,
      },
    };
  });
}
