import { JsonScalar } from '../common/common.models';

export interface BookingCustomer {
  customerId?: number;
  emailAddress?: string;
  customerName?: string;
  phoneNumber?: string;
  customerAddress?: string;
  customerCity?: string;
  customerPincode?: string;
  [field: string]: unknown;
}

/** The booking itself, in `rrOrder` of a booking receipt. */
export interface RoomReservation {
  orderId?: string;
  paymentStatus?: string;
  numberOfKids?: number;
  numberOfAdults?: number;
  numberOfRoom?: number;
  numberOfDays?: number;
  totalAmount?: number;
  gstAmount?: number;
  netAmount?: number;
  roomDescription?: string;
  gstPercentage?: string;
  paymentMode?: string;
  customer?: BookingCustomer;
  [field: string]: unknown;
}

/** One booked room of a booking receipt. */
export interface BookingLine {
  roomCodeValue?: string;
  numDays?: number;
  pricePerRoom?: number;
  cgstAmount?: number;
  sgstAmount?: number;
  totalAmount?: number;
  netAmount?: number;
}

export interface BookingReceipt {
  rrOrder?: RoomReservation;
  hotelName?: string;
  dateIn?: string;
  dateOut?: string;
  transactionDate?: string;
  dob?: string;
  dateInTime?: string;
  dateOutTime?: string;
  orderLineItems?: BookingLine[];
  [field: string]: unknown;
}

export interface BookingListEntry {
  orderId?: string;
  dateInStr?: string;
  dateOutStr?: string;
  paymentStatus?: string;
  paymentMode?: string;
  totalAmount?: JsonScalar;
  cgstAmount?: number;
  sgstAmount?: number;
  netAmount?: JsonScalar;
}

export interface BookingListReply {
  succCode?: unknown;
  bookings?: BookingListEntry[] | null;
}

export interface BookingCancelRequest {
  customerId?: unknown;
  orderId: string;
}

/** A cancelled booking with its refund, as the cancellation reply carries it. */
export interface CancelledBooking {
  customerId?: number;
  orderId?: string;
  paymentStatus?: string;
  refundRefNumber?: string;
  refundDateStr?: string;
  sac?: string;
  gstin?: string;
  bookedOnStr?: string;
  customerName?: string;
  dobStr?: string;
  customerAddress?: string;
  phoneNumber?: string;
  emailAddress?: string;
  hotelName?: string;
  hotelPhoneNumber?: string;
  hotelEmailId?: string;
  roomDescription?: string;
  numberOfRoom?: number;
  numberOfDays?: number;
  dateInStr?: string;
  dateOutStr?: string;
  checkInTime?: string;
  checkOutTime?: string;
  numberOfKids?: number;
  numberOfAdults?: number;
  netBookingAmount?: string;
  deductionPercentage?: number;
  deductionDueToCancellation?: string;
  refundAmount?: string;
  paymentMode?: string;
}

export interface BookingCancelReply {
  succCode?: unknown;
  text?: string | null;
  booking?: CancelledBooking;
}
