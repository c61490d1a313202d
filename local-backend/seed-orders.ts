// Food and fish orders the store starts with. Delivery dates are counted from the store's clock,
// so whether each one can still be cancelled does not drift with the calendar.
import { istParts } from './ist-time';
import { priceLines } from './pricing';
import { load, type FoodItem } from './seed';
import type { StoredOrder } from './store';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeedOrder {
  orderId: string;
  orderType: 'Food' | 'Fish';
  customerId: number;
  placedAt: string;
  status: 'Paid' | 'CashOnDelivery' | 'Cancelled';
  paymentMode?: 'Online' | 'Cash On Delivery';
  deliveryInDays: number;
  deliveryTime: string;
  pincode: number;
  cancelledAt?: string;
  refundRefNumber?: string;
  lines: { foodItemId: number; itemName: string; itemRate: number | string; plateCount: string }[];
}

const seedOrders = load<SeedOrder[]>('orders.json');

/** "28-12-2026": the Indian calendar day of a moment. */
export function dayText(at: number): string {
  const p = istParts(at);
  return `${p.day}-${p.month}-${p.year}`;
}

/** Whole Indian calendar days from one moment's day to another's. */
export function daysBetween(from: number, to: number): number {
  const dayOf = (at: number) => {
    const p = istParts(at);
    return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day)) / DAY_MS;
  };
  return dayOf(to) - dayOf(from);
}

/** Rupees rounded to whole paise. */
export const paise = (rupees: number): number => Math.round(rupees * 100) / 100;

export function seededOrders(now: number): StoredOrder[] {
  return seedOrders.map((o) => {
    const priced = priceLines(
      o.lines.map((line) => ({
        item: { itemName: line.itemName, itemRate: line.itemRate } as FoodItem,
        quantity: Number(line.plateCount),
      })),
    );
    const createdAt = Date.parse(o.placedAt);
    const cancelledAt = o.cancelledAt ? Date.parse(o.cancelledAt) : null;
    return {
      orderId: o.orderId,
      orderType: o.orderType,
      customerId: o.customerId,
      items: o.lines.map((l) => ({ foodItemId: l.foodItemId, plateCount: l.plateCount })),
      ...priced,
      createdAt,
      updatedAt: cancelledAt ?? createdAt,
      status: o.status,
      paymentMode: o.paymentMode ?? (o.status === 'CashOnDelivery' ? 'Cash On Delivery' : 'Online'),
      delivery: {
        date: dayText(now + o.deliveryInDays * DAY_MS),
        time: o.deliveryTime,
        pincode: o.pincode,
      },
      billing: null,
      shipping: null,
      gateway: null,
      cancellation:
        cancelledAt === null ? null : { refundRefNumber: o.refundRefNumber ?? '', cancelledAt },
    };
  });
}
