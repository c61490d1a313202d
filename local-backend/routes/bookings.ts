// The customer's guest-house bookings and their cancellation with its refund rule.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import { dayMonthYear, dayNumber, guestHouse, todayIst } from '../hotel-stay';
import { paise } from '../seed-orders';
import { istParts } from '../ist-time';
import type { Store, StoredBooking } from '../store';
import { num, parseJsonObject, text } from '../validate';
import { badCustomerId, customerIdFromFile } from './orders';

/**
 * Serves two routes over the stored bookings: one lists a customer's bookings, the other cancels
 * one and works out its refund. A cancellation finds the booking, counts the days to check-in,
 * takes the percentage from deductionFor and writes the outcome onto the stored booking. The reply
 * is built last, because cancelledBooking reads the cancellation just written. An unknown customer
 * or a booking that cannot be cancelled is answered with succCode 4004 in an ordinary reply.
 */
export const BOOKING_SAC = '996311';

/**
 * The share of the room amount kept back for a cancellation this many days before check-in;
 * null when it is too late to cancel.
 */
export function deductionFor(daysBefore: number): number | null {
  // Both bounds are inclusive and the larger is tested first: 7 days keeps back 25, 6 or 3 days
  // keep back 50, and 2 days, the check-in day itself or a past date give null.
  if (daysBefore >= 7) return 25;
  if (daysBefore >= 3) return 50;
  return null;
}

/** "28-12-2026 04:40 PM" */
function dateTimeText(at: number): string {
  const p = istParts(at);
  const hour = Number(p.hour);
  // Hours 0 and 12 both leave remainder 0 and must show as 12: 0 becomes "12" AM, 12 becomes "12"
  // PM and 16 becomes "04" PM.
  const twelve = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${p.day}-${p.month}-${p.year} ${twelve}:${p.minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

const amount = (rupees: number) => rupees.toFixed(2);

function listEntry(b: StoredBooking) {
  return {
    orderId: b.orderId,
    dateInStr: dayMonthYear(b.dateIn),
    dateOutStr: dayMonthYear(b.dateOut),
    paymentStatus: b.paymentStatus,
    paymentMode: b.paymentMode,
    totalAmount: b.totalAmount,
    cgstAmount: b.cgstAmount,
    sgstAmount: b.sgstAmount,
    netAmount: b.netAmount,
  };
}

function cancelledBooking(b: StoredBooking, store: Store, deductionPercentage: number) {
  const c = store.customers.get(b.customerId);
  const hotel = guestHouse(b.hotelId);
  // The booking must already carry its cancellation, so the caller sets it first. A customer or
  // guest house that is not found merely leaves its fields blank.
  const cancellation = b.cancellation!;
  return {
    customerId: b.customerId,
    orderId: b.orderId,
    paymentStatus: b.paymentStatus,
    refundRefNumber: cancellation.refundRefNumber,
    refundDateStr: dateTimeText(cancellation.cancelledAt),
    sac: BOOKING_SAC,
    gstin: '',
    bookedOnStr: dateTimeText(b.bookedOn),
    customerName: c?.customerName ?? '',
    dobStr: '',
    customerAddress: c ? `${c.address}, ${c.city}` : '',
    phoneNumber: c?.mobileNo ?? '',
    emailAddress: c?.emailId ?? '',
    hotelName: b.hotelName,
    hotelPhoneNumber: hotel?.phoneNumber ?? '',
    hotelEmailId: '',
    roomDescription: b.rooms
      .map((r) => `${r.roomDescription} (Rs. ${r.pricePerRoom} x ${r.numDays} days)`)
      .join(', '),
    numberOfRoom: b.rooms.length,
    numberOfDays: b.numberOfDays,
    dateInStr: dayMonthYear(b.dateIn),
    dateOutStr: dayMonthYear(b.dateOut),
    checkInTime: hotel?.checkInTime ?? '',
    checkOutTime: hotel?.checkOutTime ?? '',
    numberOfKids: b.numberOfKids,
    numberOfAdults: b.numberOfAdults,
    netBookingAmount: amount(b.totalAmount),
    deductionPercentage,
    deductionDueToCancellation: amount(paise(b.totalAmount - cancellation.refundAmount)),
    refundAmount: amount(cancellation.refundAmount),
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
      // The values are copied into a new array, so reversing them leaves the store's own order
      // alone.
      const bookings = [...store.bookings.values()]
        .filter((b) => b.customerId === customerId)
        .reverse();
      return { succCode: '1000', bookings: bookings.map(listEntry) };
    },
  );

  app.post(`${API}refund/booking-cancel.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const customerId = num(body, 'customerId');
    const orderId = text(body, 'orderId');
    const booking = store.bookings.get(orderId);
    const refuse = (message: string) => ({ succCode: '4004', text: message, booking: null });
    // Another customer's booking gets the same answer as an unknown id.
    if (!booking || booking.customerId !== customerId) {
      return refuse(`Booking ${orderId} was not found.`);
    }
    // A second cancellation stops here, so the first refund and its reference number are not
    // overwritten.
    if (booking.cancellation) return refuse(`Booking ${orderId} has already been cancelled.`);
    // One reading of the clock serves the day count, the cancellation time and the refund number,
    // so they cannot fall on different days.
    const now = store.time();
    const deductionPercentage = deductionFor(dayNumber(booking.dateIn) - todayIst(now));
    if (deductionPercentage === null) {
      return refuse(
        `Booking ${orderId} can no longer be cancelled: cancellations close three days before the check-in date.`,
      );
    }
    const deduction = paise((booking.totalAmount * deductionPercentage) / 100);
    booking.paymentStatus = 'Cancelled';
    // The refund is what remains after the deduction, not a second percentage: 1000 cancelled 8
    // days ahead keeps back 250 and refunds 750, with refundPercentage 75.
    booking.cancellation = {
      cancelledAt: now,
      refundPercentage: 100 - deductionPercentage,
      refundAmount: paise(booking.totalAmount - deduction),
      refundRefNumber: store.nextOrderId('', now),
    };
    return {
      succCode: '1000',
      text: null,
      booking: cancelledBooking(booking, store, deductionPercentage),
    };
  });
}
