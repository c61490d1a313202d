// In-memory state of the local backend. reset() brings everything back to the seed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BoundedMap } from './bounded-map';
import { istParts } from './ist-time';
import type { OrderLine } from './pricing';
import { seed, type Customer, type TempBooking } from './seed';
import { seededOrders } from './seed-orders';
import { guestHouse, isoOfDay, priceStay, todayIst } from './hotel-stay';

/** The app's own version: the backend announces it unless told otherwise. */
export const APP_VERSION: string = JSON.parse(
  readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
).version;

/** What the backend's operator sets; the control API can change it. */
export interface BackendSettings {
  appVersion: string;
}

export interface BillingAddress {
  billName: string;
  billAddress: string;
  billZipCode: number;
  billCity: string;
  billState: string;
  billCountry: string;
  billCountryCode: string;
  billMobileNum: string;
  billEmail: string;
  billNotes: string;
}

/** Same field names as the receipt's addEntity. */
export interface ShippingAddress {
  shipName: string;
  shipMobileNum: string;
  shipAddress: string;
  shipCity: string;
  shipState: string;
  shipCountry: string;
  shipZipCode: number;
  shipLandmark: string;
}

export interface Delivery {
  date: string;
  time: string;
  pincode: number;
}

export type OrderType = 'Food' | 'Fish';

/**
 * AwaitingPayment and PaymentFailed orders can still be paid or placed as cash on delivery;
 * Paid and CashOnDelivery are placed; Cancelled is for the cancellation endpoint to come.
 */
export type OrderStatus =
  'AwaitingPayment' | 'PaymentFailed' | 'Paid' | 'CashOnDelivery' | 'Cancelled';

export interface StoredOrder {
  orderId: string;
  orderType: OrderType;
  customerId: number;
  /** Fish order items carry their category too. */
  items: { category?: number; foodItemId: number; plateCount: string }[];
  lines: OrderLine[];
  totalAmount: number;
  deliveryCharge: number;
  gstPercentage: number;
  gstAmount: number;
  netAmountWithGST: number;
  createdAt: number;
  updatedAt: number;
  status: OrderStatus;
  paymentMode: 'Online' | 'Cash On Delivery' | null;
  delivery: Delivery | null;
  billing: BillingAddress | null;
  /** Null for online orders: the receipt then uses the customer's own address. */
  shipping: ShippingAddress | null;
  /** Last answer of the payment gateway, if any. */
  gateway: { status: string; message: string; at: number } | null;
  cancellation: { refundRefNumber: string; cancelledAt: number } | null;
}

/** One booked room with its share of the price. */
export interface BookedRoom {
  roomCode: string;
  roomDescription: string;
  roomType: string;
  pricePerRoom: number;
  numDays: number;
  totalAmount: number;
  cgstAmount: number;
  sgstAmount: number;
  netAmount: number;
}

/** What a temporary booking and the paid booking made from it share. */
export interface Stay {
  /** The booking number the stay gets once paid ("HB20261228001"). */
  orderId: string;
  customerId: number;
  hotelId: number;
  hotelName: string;
  /** ISO calendar dates; dateOut is the day of leaving. */
  dateIn: string;
  dateOut: string;
  /** Nights charged, at least 1. */
  numberOfDays: number;
  rooms: BookedRoom[];
  numberOfAdults: number;
  numberOfKids: number;
  /** Room rent before tax. */
  totalAmount: number;
  cgstAmount: number;
  sgstAmount: number;
  netAmount: number;
  bookedOn: number;
}

export interface BookingCancellation {
  cancelledAt: number;
  refundPercentage: number;
  refundAmount: number;
  refundRefNumber: string;
}

/** A paid room booking: what the booking receipt, the booking list and cancellation read. */
export interface StoredBooking extends Stay {
  tempBookingId: string | null;
  paymentStatus: 'Paid' | 'Cancelled';
  paymentMode: 'Online';
  transactionDate: number;
  bankTransactionId: string;
  /** Null until cancelled. */
  cancellation: BookingCancellation | null;
}

export interface DeviceToken {
  tknString: string | null;
  platform: string;
  userId: string;
  receivedAt: number;
}

/** A priced booking request waiting for its online payment. Holds no room until paid. */
export interface StoredTempBooking extends Stay {
  tempBookingId: string;
  status: 'AwaitingPayment' | 'PaymentFailed' | 'Paid';
}

export interface StoredFeedback {
  feedbackTypeId: string;
  name: string;
  email: string;
  phNumber: string;
  notes: string;
  fileName: string;
  data: string;
  receivedAt: number;
}

export interface StoredEnquiry {
  name: string;
  email: string;
  notes: string;
  receivedAt: number;
}

export function isPlaced(order: StoredOrder): boolean {
  return order.status !== 'AwaitingPayment' && order.status !== 'PaymentFailed';
}

/** "28-12-2026 16:40" */
export function formatOrderDate(at: number): string {
  const p = istParts(at);
  return `${p.day}-${p.month}-${p.year} ${p.hour}:${p.minute}`;
}

/** Most records of each kind the backend keeps; past it the oldest goes. */
export const STORE_CAPACITY = {
  orders: 5000,
  deviceTokens: 5000,
  bookings: 5000,
  tempBookings: 5000,
};

export class Store {
  customers = new Map<number, Customer>();
  pincodes = new Set<number>();
  orders = new BoundedMap<string, StoredOrder>(STORE_CAPACITY.orders);
  deviceTokens = new BoundedMap<string, DeviceToken>(STORE_CAPACITY.deviceTokens);
  bookings = new BoundedMap<string, StoredBooking>(STORE_CAPACITY.bookings);
  tempBookings = new BoundedMap<string, StoredTempBooking>(STORE_CAPACITY.tempBookings);
  feedbacks: StoredFeedback[] = [];
  enquiries: StoredEnquiry[] = [];
  settings: BackendSettings = { appVersion: APP_VERSION };
  private sequences = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.customers = new Map(seed.customers.map((c) => [c.customerId, structuredClone(c)]));
    this.pincodes = new Set(seed.pincodes);
    this.orders = new BoundedMap(
      STORE_CAPACITY.orders,
      seededOrders(this.now()).map((o) => [o.orderId, o]),
    );
    this.deviceTokens = new BoundedMap(STORE_CAPACITY.deviceTokens);
    const now = this.now();
    this.tempBookings = new BoundedMap(
      STORE_CAPACITY.tempBookings,
      seed.hotelTempBookings.map((b) => [
        b.tempBookingId,
        { ...seededStay(b, now, now), tempBookingId: b.tempBookingId, status: 'AwaitingPayment' },
      ]),
    );
    this.bookings = new BoundedMap(
      STORE_CAPACITY.bookings,
      seed.hotelBookings.map((b) => {
        const bookedOn = now - b.bookedDaysAgo * 86_400_000;
        return [b.orderId, paidBooking(seededStay(b, now, bookedOn), null, bookedOn)];
      }),
    );
    this.sequences = new Map();
    this.feedbacks = [];
    this.enquiries = [];
    this.settings = { appVersion: APP_VERSION };
  }

  time(): number {
    return this.now();
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    for (const c of this.customers.values()) {
      if (c.emailId.toLowerCase() === wanted) return c;
    }
    return undefined;
  }

  /** "FD20261228001": prefix, Indian calendar day, then a per-day sequence. */
  nextOrderId(prefix: string, at: number): string {
    const p = istParts(at);
    const day = `${p.year}${p.month}${p.day}`;
    const key = prefix + day;
    const seq = (this.sequences.get(key) ?? 0) + 1;
    this.sequences.set(key, seq);
    return key + String(seq).padStart(3, '0');
  }

  /** The next number of a counter that starts at `first`; reset() starts it again. */
  nextNumber(counter: string, first: number): number {
    const seq = this.sequences.get(counter) ?? first;
    this.sequences.set(counter, seq + 1);
    return seq;
  }

  /** A customer's paid bookings, newest first. */
  bookingsOf(customerId: number): StoredBooking[] {
    return [...this.bookings.values()]
      .filter((b) => b.customerId === customerId)
      .sort((a, b) => b.bookedOn - a.bookedOn);
  }

  addOrder(order: StoredOrder): void {
    this.orders.set(order.orderId, order);
  }

  /** A customer's orders of one kind, newest first (for the order lists). */
  ordersOf(customerId: number, orderType: OrderType): StoredOrder[] {
    return [...this.orders.values()]
      .filter((o) => o.customerId === customerId && o.orderType === orderType)
      .reverse();
  }
}

function seededStay(s: Omit<TempBooking, 'tempBookingId'>, now: number, bookedOn: number): Stay {
  const first = todayIst(now) + s.checkInInDays;
  return priceStay(
    {
      orderId: s.orderId,
      customerId: s.customerId,
      hotelId: s.hotelId,
      hotelName: guestHouse(s.hotelId)?.hotelName ?? '',
      dateIn: isoOfDay(first),
      dateOut: isoOfDay(first + s.nights),
      numberOfAdults: s.numberOfAdults,
      numberOfKids: s.numberOfKids,
      bookedOn,
    },
    s.rooms,
  );
}

/** The paid booking made from a stay; its payment time is `paidAt`. */
export function paidBooking(
  stay: Stay,
  tempBookingId: string | null,
  paidAt: number,
): StoredBooking {
  return {
    ...structuredClone(stay),
    tempBookingId,
    paymentStatus: 'Paid',
    paymentMode: 'Online',
    transactionDate: paidAt,
    bankTransactionId: `TXN${stay.orderId.slice(2)}`,
    cancellation: null,
  };
}
