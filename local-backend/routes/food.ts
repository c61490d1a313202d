// Food catalogue, orders and the order receipt (the receipt path serves fish orders too).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { API, type BackendContext } from '../context';
import { priceLines } from '../pricing';
import { seed, type FoodItem } from '../seed';
import { formatOrderDate, type ShippingAddress, type Store, type StoredOrder } from '../store';
import {
  BadRequestError,
  ensure,
  jsonTypeOf,
  list,
  num,
  parseJsonObject,
  text,
  type JsonObject,
} from '../validate';

/**
 * Serves the food catalogue, takes food orders and shows receipts. An order passes from
 * readOrderItems, which turns the posted ids into catalogue items, through priceLines and the
 * minimum check to placeOrder, which stores it and returns a preview. orderHandler holds that
 * sequence and receives the reading and storing steps as functions, so it is not tied to food.
 * Receipts are built from the amounts saved with the order, not priced again.
 */
export const MINIMUM_FOOD_ORDER = 400;

/**
 * Built once at load, so finding an ordered item needs no search through the catalogue.
 */
const itemsById = new Map(seed.foodItems.map((item) => [item.itemId, item]));
/**
 * Accepts "1" to "20" written plainly; "0", "05", "21" and "2.5" fail.
 */
const PLATE_COUNT = /^(?:[1-9]|1\d|20)$/;

/** The id in a path segment such as "8.json"; null when it is not one. */
export function idFromFile(file: string): string | null {
  // The length test refuses a bare ".json", which would leave an empty id. "8.json" gives "8".
  return file.endsWith('.json') && file.length > 5 ? file.slice(0, -5) : null;
}

/** A catalogue path whose id is not a whole number is a malformed request. */
function badId(reply: FastifyReply, what: string) {
  return reply
    .code(400)
    .send({ error: `The ${what} in the path must be a whole number ending in .json` });
}

function numericId(file: string): number | null {
  const id = idFromFile(file);
  // Digits alone are accepted, so "12.json" gives 12, while "-1.json" and "1.5.json" give null.
  return id !== null && /^\d+$/.test(id) ? Number(id) : null;
}

export function paymentWording(order: StoredOrder): { paymentStatus: string; paymentMode: string } {
  switch (order.status) {
    case 'Paid':
      return { paymentStatus: 'Paid', paymentMode: 'Online' };
    case 'CashOnDelivery':
      return { paymentStatus: 'Cash On Delivery', paymentMode: 'Cash On Delivery' };
    case 'PaymentFailed':
      return { paymentStatus: 'Payment Failed', paymentMode: 'Online' };
    case 'Cancelled':
      // A cancelled order keeps the mode it was to be paid by; Online stands in when none was
      // recorded.
      return { paymentStatus: 'Cancelled', paymentMode: order.paymentMode ?? 'Online' };
    default:
      return { paymentStatus: 'Pending', paymentMode: 'Online' };
  }
}

/** Where the order goes: the COD form's address, else the customer's own. */
export function shippingOf(order: StoredOrder, store: Store): ShippingAddress {
  if (order.shipping) return order.shipping;
  // The customer is looked up at the time of the call, so without a shipping address a receipt
  // shows the customer's present details. The pincode given for delivery takes precedence over the
  // customer's own zip code, and 0 is used when neither exists.
  const c = store.customers.get(order.customerId);
  return {
    shipName: c?.customerName ?? '',
    shipMobileNum: c?.mobileNo ?? '',
    shipAddress: c?.address ?? '',
    shipCity: c?.city ?? '',
    shipState: c?.state ?? '',
    shipCountry: c?.country ?? '',
    shipZipCode: order.delivery?.pincode ?? c?.zipCode ?? 0,
    shipLandmark: c?.landmark ?? '',
  };
}

/**
 * Joins three sources: the saved order, its wording from paymentWording and its address from
 * shippingOf. The lines are copied, so changing a receipt does not alter the stored order.
 */
export function receiptOf(order: StoredOrder, store: Store) {
  return {
    foodishBean: {
      orderId: order.orderId,
      customerId: order.customerId,
      ...paymentWording(order),
      orderDateStr: formatOrderDate(order.createdAt),
      bookingType: order.orderType,
      orderType: order.orderType,
      deliveryDate: order.delivery?.date ?? '',
      deliveryTime: order.delivery?.time ?? '',
      totalAmount: order.totalAmount,
      deliveryCharge: order.deliveryCharge,
      gstPercentage: order.gstPercentage,
      gstOntaPlusDelvCharge: order.gstAmount,
      netAmountWithGST: order.netAmountWithGST,
    },
    foodishDetails: order.lines.map((line) => ({ ...line })),
    addEntity: shippingOf(order, store),
  };
}

/** Stores a priced food or fish order, awaiting payment, and gives the order preview. */
function placeOrder(
  store: Store,
  orderType: StoredOrder['orderType'],
  customerId: number,
  items: StoredOrder['items'],
  priced: ReturnType<typeof priceLines>,
) {
  // The same instant goes into the order id, createdAt and updatedAt, so a new order starts with
  // equal times.
  const now = store.time();
  // Spreading priced saves the lines, charges, GST and net amount with the order, which fixes them
  // at the moment of ordering.
  const order: StoredOrder = {
    orderId: store.nextOrderId(orderType === 'Food' ? 'FD' : 'FS', now),
    orderType,
    customerId,
    items,
    ...priced,
    createdAt: now,
    updatedAt: now,
    status: 'AwaitingPayment',
    paymentMode: null,
    delivery: null,
    billing: null,
    shipping: null,
    gateway: null,
    cancellation: null,
  };
  store.addOrder(order);
  return {
    succCode: '1000',
    customerId,
    foCopy: {
      orderId: order.orderId,
      totalAmount: order.totalAmount,
      deliveryCharge: order.deliveryCharge,
      gstPercentage: order.gstPercentage,
      gstOnTotalAmountWithDeliveryCharge: order.gstAmount,
      taxTotAmount: order.gstAmount,
      netAmountWithGST: order.netAmountWithGST,
      orderType: order.orderType,
    },
    foCopyDetails: order.lines,
  };
}

/**
 * The food and fish order requests: the lines read by `read`, the customer checked, the order
 * priced, refused under the minimum, else stored as awaiting payment.
 */
export function orderHandler<
  E extends { item: Pick<FoodItem, 'itemName' | 'itemRate'>; quantity: number },
>(
  store: Store,
  orderType: StoredOrder['orderType'],
  minimum: number,
  read: (body: JsonObject) => E[],
  stored: (entry: E) => StoredOrder['items'][number],
) {
  return async (request: { body: unknown }) => {
    const body = parseJsonObject(request.body);
    // The items are read before the customer is checked, so a body with both wrong is refused for
    // its items.
    const entries = read(body);
    const customerId = num(body, 'customerId');
    ensure(
      store.customers.has(customerId),
      'customerId',
      `is not a known customer (${customerId})`,
    );
    const priced = priceLines(entries);
    // The minimum is compared with the items alone, before delivery and GST: 380 is refused under
    // a minimum of 400, although the net amount would be 380 + 25 + 20.25 = 425.25. Returning here
    // also means that no order id is taken.
    if (priced.totalAmount < minimum) {
      return {
        succCode: '4004',
        succMsg: `Minimum ${orderType.toLowerCase()} order charges is Rs. ${minimum}/-`,
      };
    }
    return placeOrder(store, orderType, customerId, entries.map(stored), priced);
  };
}

/**
 * Checks the entries in turn, and the first bad one rejects the whole order. Messages name the
 * position, such as foodItems[2], counted from 0.
 */
function readOrderItems(
  body: JsonObject,
): { item: FoodItem; quantity: number; plateCount: string }[] {
  const entries = list(body, 'foodItems');
  ensure(entries.length > 0, 'foodItems', 'must hold at least one item');
  const seen = new Set<number>();
  return entries.map((entry, i) => {
    const where = `foodItems[${i}]`;
    ensure(jsonTypeOf(entry) === 'object', where, `must be an object, got ${jsonTypeOf(entry)}`);
    const obj = entry as JsonObject;
    const id = num(obj, 'foodItemId', where);
    const item = itemsById.get(id);
    if (!item) {
      throw new BadRequestError(`Field "${where}.foodItemId" is not a known food item id (${id}).`);
    }
    // A repeated item is refused, not added up, so one item cannot exceed 20 plates by being
    // listed twice.
    ensure(!seen.has(id), `${where}.foodItemId`, `repeats item ${id}`);
    seen.add(id);
    const plateCount = text(obj, 'plateCount', where);
    ensure(
      PLATE_COUNT.test(plateCount),
      `${where}.plateCount`,
      'must be one of the texts "1" to "20"',
    );
    // The count is returned in both forms: the number is for pricing, the text is what the order
    // stores.
    return { item, quantity: Number(plateCount), plateCount };
  });
}

export function registerFood(app: FastifyInstance, { store }: BackendContext): void {
  app.get(`${API}foodcategories.json`, async () => ({ listFoods: seed.foodCategories }));

  app.get<{ Params: { file: string } }>(`${API}foodsubcategories/:file`, async (request, reply) => {
    const id = numericId(request.params.file);
    if (id === null) return badId(reply, 'category id');
    // An unknown category gives an empty list, not an error.
    return { listFoods: seed.foodSubcategories.filter((g) => g.parentGroupId === id) };
  });

  app.get<{ Params: { file: string } }>(`${API}fooditems/:file`, async (request, reply) => {
    const id = numericId(request.params.file);
    if (id === null) return badId(reply, 'subcategory id');
    // Items may hang directly on a category that has no submenu, so such a category is accepted
    // when no subcategory has the id. A category with a submenu is not matched, and the reply then
    // has a blank name and no items.
    const group =
      seed.foodSubcategories.find((g) => g.itemGroupId === id) ??
      seed.foodCategories.find((g) => g.itemGroupId === id && !g.hasSubmenu);
    return {
      itemGroup: group?.itemGroupName ?? '',
      listFoodRates: group ? seed.foodItems.filter((item) => item.itemGroupId === id) : [],
    };
  });

  app.post(
    `${API}food/process-ordered-items.json`,
    orderHandler(store, 'Food', MINIMUM_FOOD_ORDER, readOrderItems, (e) => ({
      foodItemId: e.item.itemId,
      plateCount: e.plateCount,
    })),
  );

  app.get<{ Params: { file: string } }>(
    `${API}view/foodishreceipt/:file`,
    async (request, reply) => {
      const orderId = idFromFile(request.params.file);
      // A path without a usable id is treated like an unknown order and gets the same 404. The
      // order type is not checked, which lets fish receipts through.
      const order = orderId === null ? undefined : store.orders.get(orderId);
      if (!order) {
        return reply
          .code(404)
          .send({ error: `Order ${orderId ?? request.params.file} not found.` });
      }
      return receiptOf(order, store);
    },
  );
}
