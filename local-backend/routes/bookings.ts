// The customer's guest-house bookings: list, receipt and cancellation with its refund rule.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import { daysBetween, dayText, paise } from '../seed-orders';
import { istParts, type Store, type StoredBooking } from '../store';
import { num, parseJsonObject, text } from '../validate';
import { idFromFile } from './food';
import { badCustomerId, customerIdFromFile } from './orders';

export const CHECK_IN_TIME = '12:00 PM';
export const CHECK_OUT_TIME = '11:00 AM';
export const BOOKING_SAC = '996311';
export const GST_PERCENTAGE_TEXT = '12.00%';

/**
 * The share of the room amount kept back for a cancellation this many days before check-in;
 * null when it is too late to cancel.
 */
export function deductionFor(daysBefore: number): number | null {
  if (daysBefore >= 7) return 25;
  if (daysBefore >= 3) return 50;
  return null;
}

/** "28-12-2026 04:40 PM" */
function dateTimeText(at: number): string {
  const p = istParts(at);
  const hour = Number(p.hour);
  const twelve = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${p.day}-${p.month}-${p.year} ${twelve}:${p.minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

const paymentStatusOf = (b: StoredBooking) => (b.status === 'Cancelled' ? 'Cancelled' : 'Paid');
const amount = (rupees: number) => rupees.toFixed(2);

function listEntry(b: StoredBooking) {
  return {
    orderId: b.orderId,
    dateInStr: b.checkInDate,
    dateOutStr: b.checkOutDate,
    paymentStatus: paymentStatusOf(b),
    paymentMode: b.paymentMode,
    totalAmount: b.totalAmount,
    cgstAmount: b.cgstAmount,
    sgstAmount: b.sgstAmount,
    netAmount: b.netAmount,
  };
}

function receiptOf(b: StoredBooking, store: Store) {
  const c = store.customers.get(b.customerId);
  return {
    statusId: '',
    statusText: '',
    rrOrder: {
      orderId: b.orderId,
      paymentStatus: paymentStatusOf(b),
      bookedOn: b.bookedAt,
      customerId: b.customerId,
      hotelId: b.hotelId,
      numberOfKids: b.numberOfKids,
      numberOfAdults: b.numberOfAdults,
      numberOfRoom: b.rooms.length,
      numberOfDays: b.numberOfDays,
      totalAmount: b.totalAmount,
      gstAmount: paise(b.cgstAmount + b.sgstAmount),
      netAmount: b.netAmount,
      roomDescription: b.rooms.map((r) => r.roomCodeValue).join(', '),
      bookingType: 'Online',
      cgstAmount: b.cgstAmount,
      sgstAmount: b.sgstAmount,
      gstPercentage: GST_PERCENTAGE_TEXT,
      paymentMode: b.paymentMode,
      customer: {
        customerId: b.customerId,
        emailAddress: c?.emailId ?? '',
        customerName: c?.customerName ?? '',
        phoneNumber: c?.mobileNo ?? '',
        customerAddress: c?.address ?? '',
        customerCity: c?.city ?? '',
        customerPincode: String(c?.zipCode ?? ''),
      },
    },
    hotelName: b.hotelName,
    phoneNumber: b.hotelPhoneNumber,
    dateIn: b.checkInDate,
    dateOut: b.checkOutDate,
    bookedOn: dayText(b.bookedAt),
    transactionDate: dayText(b.bookedAt),
    dob: '',
    specialDate: '',
    dateInTime: CHECK_IN_TIME,
    dateOutTime: CHECK_OUT_TIME,
    orderLineItems: b.rooms.map((r, i) => ({
      orderLineItemId: i + 1,
      orderId: b.orderId,
      roomCode: r.roomCode,
      roomCodeValue: r.roomCodeValue,
      numDays: r.numDays,
      pricePerRoom: r.pricePerRoom,
      totalAmount: paise(r.pricePerRoom * r.numDays),
    })),
  };
}

function cancelledBooking(b: StoredBooking, store: Store) {
  const c = store.customers.get(b.customerId);
  const cancellation = b.cancellation!;
  return {
    customerId: b.customerId,
    orderId: b.orderId,
    paymentStatus: paymentStatusOf(b),
    refundRefNumber: cancellation.refundRefNumber,
    refundDateStr: dateTimeText(cancellation.cancelledAt),
    sac: BOOKING_SAC,
    gstin: '',
    bookedOnStr: dateTimeText(b.bookedAt),
    customerName: c?.customerName ?? '',
    dobStr: '',
    customerAddress: c ? `${c.address}, ${c.city}` : '',
    phoneNumber: c?.mobileNo ?? '',
    emailAddress: c?.emailId ?? '',
    hotelName: b.hotelName,
    hotelPhoneNumber: b.hotelPhoneNumber,
    hotelEmailId: b.hotelEmailId,
    roomDescription: b.rooms
      .map((r) => `${r.roomCodeValue} (Rs. ${r.pricePerRoom} x ${r.numDays} days)`)
      .join(', '),
    numberOfRoom: b.rooms.length,
    numberOfDays: b.numberOfDays,
    dateInStr: b.checkInDate,
    dateOutStr: b.checkOutDate,
    checkInTime: CHECK_IN_TIME,
    checkOutTime: CHECK_OUT_TIME,
    numberOfKids: b.numberOfKids,
    numberOfAdults: b.numberOfAdults,
    netBookingAmount: amount(b.totalAmount),
    deductionPercentage: cancellation.deductionPercentage,
    deductionDueToCancellation: amount(cancellation.deduction),
    refundAmount: amount(cancellation.refund),
    paymentMode: b.paymentMode,
  };
}

export function registerBookings(app: FastifyInstance, { store }: BackendContext): void {
  app.get<{ Params: { file: string } }>(
    `${API}refund/my-hotel-bookings/:file`,
    async (request, reply) => {
      const customerId = customerIdFromFile(request.params.file);
      if (customerId === null) return badCustomerId(reply);
      if (!store.customers.has(customerId)) {
        return { succCode: '4004', text: `Customer ${customerId} was not found.` };
      }
      const bookings = [...store.bookings.values()]
        .filter((b) => b.customerId === customerId)
        .reverse();
      return { succCode: '1000', bookings: bookings.map(listEntry) };
    },
  );

  app.get<{ Params: { file: string } }>(
    `${API}view/bookingreceipt/:file`,
    async (request, reply) => {
      const orderId = idFromFile(request.params.file);
      const booking = orderId === null ? undefined : store.bookings.get(orderId);
      if (!booking) {
        return reply
          .code(404)
          .send({ error: `Booking ${orderId ?? request.params.file} not found.` });
      }
      return receiptOf(booking, store);
    },
  );

  app.post(`${API}refund/booking-cancel.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const customerId = num(body, 'customerId');
    const orderId = text(body, 'orderId');
    const booking = store.bookings.get(orderId);
    const refuse = (message: string) => ({ succCode: '4004', text: message, booking: null });
    if (!booking || booking.customerId !== customerId) {
      return refuse(`Booking ${orderId} was not found.`);
    }
    if (booking.status === 'Cancelled')
      return refuse(`Booking ${orderId} has already been cancelled.`);
    const now = store.time();
    const deductionPercentage = deductionFor(daysBetween(now, booking.checkInAt));
    if (deductionPercentage === null) {
      return refuse(
        `Booking ${orderId} can no longer be cancelled: cancellations close three days before the check-in date.`,
      );
    }
    const deduction = paise((booking.totalAmount * deductionPercentage) / 100);
    booking.status = 'Cancelled';
    booking.cancellation = {
      refundRefNumber: store.nextOrderId('', now),
      cancelledAt: now,
      deductionPercentage,
      deduction,
      refund: paise(booking.totalAmount - deduction),
    };
    return { succCode: '1000', text: null, booking: cancelledBooking(booking, store) };
  });
}
