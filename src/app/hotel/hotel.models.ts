/** Record types of the guest-house vertical, with the backend's field names. */
import { JsonScalar } from '../common/common.models';

/**
 * One guest house as the list screen receives it. The screen needs just the id to open the rooms;
 * name and picture may be missing.
 */
export interface HotelListEntry {
  /**
   * May arrive as a number or as text, so the list screen turns it into a string before putting it
   * into a route: 11 becomes '11'.
   */
  hotelId: JsonScalar;
  hotelName?: string;
  imagePath?: string;
}

/**
 * The list may be missing or malformed at run time, since the type checks nothing there. HotelPage
 * tests it with Array.isArray before storing it.
 */
export interface HotelListReply {
  listHotels?: HotelListEntry[];
}

/**
 * The literal types fix the tariff, guest, customer and room fields, so a caller can vary just the
 * hotel and the two dates. Widening one of them lets callers send values this request does not
 * carry now.
 */
export interface RoomSearchRequest {
  hotelId: string;
  dateRequestedIn: string;
  dateRequestedOut: string;
  tariffId: '';
  numberOfKids: '';
  numberOfAdults: '';
  customerId: '';
  selectedRooms: [];
}

export interface RoomEntity {
  roomCode: unknown;
  roomDescription?: unknown;
  /** Set and kept by the app only; never sent. */
  isChecked?: boolean;
}

export interface RoomTypeEntry {
  imagePath?: string;
  roomType?: unknown;
  roomCount?: unknown;
  pricePerRoom?: unknown;
  priceTypeDuration?: unknown;
  roomEntityList?: RoomEntity[];
}

/**
 * Both fields are optional, so a reader must cope with a reply that has neither rooms nor a name.
 */
export interface RoomSearchReply {
  listRooms?: RoomTypeEntry[];
  hotelName?: unknown;
}

/** The date filter's result: each date as the picker gives it (ISO date or date-time). */
export interface DateFilterResult {
  frmDate: string;
  toDate: string;
}

/**
 * Unlike the room search, this request carries real guest counts as numbers and a list of chosen
 * rooms; the tariff keeps its fixed literal type.
 */
export interface CheckoutRequest {
  hotelId: string;
  dateRequestedIn: string;
  dateRequestedOut: string;
  tariffId: '';
  numberOfKids: number;
  numberOfAdults: number;
  customerId: unknown;
  selectedRooms: unknown[];
}

/** The temporary booking of a checkout reply; every value is shown or sent as it came. */
export interface TempBooking {
  /**
   * Sent on to the payment page under the key tempBookingId, so the two names belong to the same
   * value.
   */
  reservationId?: JsonScalar;
  customerId?: JsonScalar;
  hotelId?: JsonScalar;
  roomType?: unknown;
  roomDescription?: unknown;
  numberOfRoom?: unknown;
  numberOfAdults?: unknown;
  numberOfKids?: unknown;
  dateInStr?: unknown;
  dateOutStr?: unknown;
  bookedOnStr?: unknown;
  dateBetween?: unknown;
  totalAmount?: unknown;
  cgstAmount?: unknown;
  sgstAmount?: unknown;
  netAmount?: unknown;
}

/**
 * The checkout screen depends on tempCopy: a hand-off where it is missing or null sends the guest
 * back to /hotels.
 */
export interface CheckoutReply {
  statusId?: unknown;
  statusText?: string;
  hotelName?: unknown;
  tempCopy?: TempBooking;
  /** Added by the checkout screen: the logged-in customer's name. */
  customerName?: string;
}

/**
 * Some receipts carry a password next to these fields. It is left undeclared here, and
 * CancelOrderPage strips it before the receipt is stored.
 */
export interface BookingCustomer {
  customerId?: JsonScalar;
  emailAddress?: string;
  customerName?: string;
  phoneNumber?: string;
  countryCode?: unknown;
  customerAddress?: string;
  customerCity?: string;
  customerPincode?: string;
  createdOn?: unknown;
  updatedOn?: unknown;
  dob?: unknown;
  specialDate?: unknown;
  isActive?: unknown;
  custType?: string;
  dobStr?: unknown;
  specialDateStr?: unknown;
}

/**
 * Amounts and counts are unknown because they are shown as they arrive; code that calculates with
 * one has to check its type first, as gstSum does for the booking cards.
 */
export interface RoomReservation {
  orderId?: string;
  dateIn?: unknown;
  dateOut?: unknown;
  paymentStatus?: string;
  madeBy?: string;
  bookedOn?: unknown;
  customerId?: JsonScalar;
  tariffId?: unknown;
  hotelId?: JsonScalar;
  numberOfKids?: unknown;
  numberOfAdults?: unknown;
  numberOfRoom?: unknown;
  numberOfDays?: unknown;
  dateBetween?: string;
  daysBetween?: string;
  roomType?: string;
  pricePerRoom?: unknown;
  totalAmount?: unknown;
  gstAmount?: unknown;
  netAmount?: unknown;
  roomDescription?: string;
  createdBy?: unknown;
  createdDate?: unknown;
  bookingType?: string;
  refundAmount?: unknown;
  refundDate?: unknown;
  approvedBy?: unknown;
  productId?: string;
  isDeleted?: unknown;
  cgstAmount?: unknown;
  sgstAmount?: unknown;
  cgstPercentage?: string;
  sgstPercentage?: string;
  /**
   * Text that goes straight into the GST row's label, so a percent sign appears there only if the
   * value brings one.
   */
  gstPercentage?: string;
  addCharges?: unknown;
  addChargeDes?: unknown;
  paymentMode?: string;
  bankOrderId?: string;
  bankTransactionId?: string;
  bankStatus?: string;
  transactionDate?: unknown;
  bankErrorMessage?: string;
  transactOwner?: string;
  vipBookingType?: unknown;
  parentOrderId?: unknown;
  refundRefNumber?: unknown;
  refundReqNumber?: unknown;
  refundErrorMessage?: unknown;
  refundReconDate?: unknown;
  refundPercentage?: unknown;
  vipDiscountPercentage?: unknown;
  roomRent?: string;
  checkInTime?: unknown;
  checkOutTime?: unknown;
  customer?: BookingCustomer;
}

/**
 * One room of a booking. The cancellation screen turns each line into four rows: room type, days,
 * price per room and total.
 */
export interface BookingLine {
  orderLineItemId?: unknown;
  orderId?: string;
  roomCode?: string;
  roomCodeValue?: string;
  numDays?: unknown;
  pricePerRoom?: unknown;
  cgstAmount?: unknown;
  sgstAmount?: unknown;
  totalAmount?: unknown;
  netAmount?: unknown;
}

/**
 * Dates exist twice: as strings here and as unknown values inside rrOrder. The cancellation screen
 * shows the strings of this level and takes room, amount and guest data from rrOrder.
 */
export interface BookingReceipt {
  statusId?: unknown;
  statusText?: string;
  rrOrder?: RoomReservation;
  hotelName?: string;
  phoneNumber?: string;
  dateIn?: string;
  dateOut?: string;
  bookedOn?: string;
  transactionDate?: string;
  dob?: string;
  specialDate?: string;
  dateInTime?: string;
  dateOutTime?: string;
  orderLineItems?: BookingLine[];
}

/**
 * GST comes as two separate parts without a sum; the booking card adds them itself.
 */
export interface BookingListEntry {
  orderId?: string;
  dateInStr?: string;
  dateOutStr?: string;
  paymentStatus?: string;
  paymentMode?: string;
  totalAmount?: unknown;
  cgstAmount?: unknown;
  sgstAmount?: unknown;
  netAmount?: unknown;
}

export interface BookingListReply {
  succCode?: unknown;
  /**
   * OrderListPage names this field in its listField string, which the compiler does not tie to
   * this type, so a rename must be made in both places.
   */
  bookings?: BookingListEntry[];
}

/**
 * The order id is required, while the customer id may be absent; CancelOrderPage takes it from the
 * logged-in user.
 */
export interface BookingCancelRequest {
  customerId?: unknown;
  orderId: string;
}

/** A cancelled booking with its refund, as the cancellation reply carries it. */
export interface CancelledBooking {
  customerId?: JsonScalar;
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
  numberOfRoom?: unknown;
  numberOfDays?: unknown;
  dateInStr?: string;
  dateOutStr?: string;
  checkInTime?: string;
  checkOutTime?: string;
  numberOfKids?: unknown;
  numberOfAdults?: unknown;
  netBookingAmount?: string;
  /**
   * Can be the number 0, which is a real value to show and must not be treated as missing.
   */
  deductionPercentage?: unknown;
  deductionDueToCancellation?: string;
  refundAmount?: string;
  paymentMode?: string;
}

/**
 * A reply may come without its booking, for example with succCode '1000' and text null; the
 * receipt screen then shows no rows.
 */
export interface BookingCancelReply {
  succCode?: unknown;
  text?: string | null;
  booking?: CancelledBooking;
}
