/*
 * Turns hotel booking records into the label and value rows shown on a booking card, on the
 * cancellation screen and on the cancellation receipt. Most values pass through untouched, so a
 * missing field leaves its row in place with an undefined value, and a 0 stays a 0. The GST sum,
 * the combined people row and the GST label are worked out here. The functions keep no state, so a
 * caller can simply run them again when its data changes.
 */
import { roundToPaise } from '../../common/cart-totals';
import { DetailRow } from '../../common/orders/detail-rows';
import { recordsOf } from '../../common/reply-lists';
import { BookingLine, BookingListEntry, BookingReceipt, CancelledBooking } from '../hotel.models';

/**
 * Stops numeric strings such as '90' as well as NaN and Infinity. Added to a number, a string
 * would be joined as text instead of summed.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The GST of a booking card: both parts added and rounded to paise; a part that is not a
 * number adds nothing, and with neither the row stays empty.
 */
export function gstSum(cgstAmount: unknown, sgstAmount: unknown): number | undefined {
  // With '90' and 90 one part is left and the result is 90; with 0 and 0 both parts stay, so the
  // row shows 0 and is not empty.
  const parts = [cgstAmount, sgstAmount].filter(isAmount);
  // The length is tested first because reducing an empty list from 0 would give 0, a GST amount
  // that nobody sent.
  return parts.length === 0 ? undefined : roundToPaise(parts.reduce((sum, part) => sum + part, 0));
}

export function bookingCardRows(entry: BookingListEntry): DetailRow[] {
  // The total and net amounts are shown as received; they are not recalculated from the GST sum.
  return [
    { label: 'Checkin Date', value: entry.dateInStr },
    { label: 'Checkout Date', value: entry.dateOutStr },
    { label: 'Payment Status', value: entry.paymentStatus },
    { label: 'Payment Method', value: entry.paymentMode },
    { label: 'Total Amount', value: entry.totalAmount },
    { label: 'GST Amount', value: gstSum(entry.cgstAmount, entry.sgstAmount) },
    { label: 'Net Amount', value: entry.netAmount },
  ];
}

/** The three blocks of a booking on its cancellation screen. */
export function cancelScreenRows(receipt: BookingReceipt) {
  // A receipt without its order or customer still yields all three blocks: reading from an empty
  // object gives undefined, where reading from a missing one would throw.
  const order = receipt.rrOrder ?? {};
  const customer = order.customer ?? {};
  // Entries that are no record are dropped here, and a value that is no list counts as no lines,
  // so the rows below can read each line's fields directly.
  const lines = recordsOf<BookingLine>(receipt.orderLineItems);
  // Both people counts share one row as a list of two texts. With 2 adults and no kids value they
  // read "2(People)" and "(Child below 10 years)", without the word "undefined".
  const guestHouse: DetailRow[] = [
    { label: 'Guest House Name:', value: receipt.hotelName },
    { label: 'Room Type:', value: order.roomDescription },
    { label: 'No. Of Rooms:', value: order.numberOfRoom },
    { label: 'No. Of Days:', value: order.numberOfDays },
    {
      label: 'No. Of People:',
      value: [
        `${order.numberOfAdults ?? ''}(People)`,
        `${order.numberOfKids ?? ''}(Child below 10 years)`,
      ],
    },
    { label: 'Check in date:', value: receipt.dateIn },
    { label: 'Check in time:', value: receipt.dateInTime },
    { label: 'Check out date:', value: receipt.dateOut },
    { label: 'Check out time:', value: receipt.dateOutTime },
  ];
  // Four rows per booking line, then three closing rows: two lines give 2 × 4 + 3 = 11 rows, and
  // no lines leave just the closing three. Those take their amounts from the order and are not
  // summed from the lines.
  const booking: DetailRow[] = [
    ...lines.flatMap((line) => [
      { label: 'Room Type', value: line.roomCodeValue, rule: true },
      { label: 'No Of Days', value: line.numDays },
      { label: 'Price Per Room', value: line.pricePerRoom },
      { label: 'Total Price', value: line.totalAmount, bold: true },
    ]),
    { label: 'Total Amount (Rs.)', value: order.totalAmount, rule: true, end: true },
    {
      label: `GST ${order.gstPercentage ?? ''} (Rs.)`,
      value: order.gstAmount,
      rule: true,
      end: true,
    },
    { label: 'Grand Total (Rs.)', value: order.netAmount, rule: true, end: true, bold: true },
  ];
  const guest: DetailRow[] = [
    { label: 'Guest Name:', value: customer.customerName },
    { label: 'Address:', value: customer.customerAddress },
    { label: 'City:', value: customer.customerCity },
    { label: 'Zip Code:', value: customer.customerPincode },
    { label: 'Date Of Birth:', value: receipt.dob },
    { label: 'Phone No. :', value: customer.phoneNumber },
    { label: 'Email Id:', value: customer.emailAddress },
    { label: 'Reservation Made On:', value: receipt.transactionDate },
    { label: 'GSTIN:', value: '' },
  ];
  return { guestHouse, booking, guest };
}

/** The three blocks of a cancelled booking's receipt. */
export function cancelReceiptRows(b: CancelledBooking) {
  // Values go in without a fallback. Something like `|| ''` would blank a deduction of 0, which
  // must be shown.
  const order: DetailRow[] = [
    { label: 'Order No', value: b.orderId },
    { label: 'Payment Mode', value: b.paymentMode },
    { label: 'Booking Amount', value: b.netBookingAmount },
    { label: 'Cancellation No', value: b.refundRefNumber },
    { label: 'Refund Date', value: b.refundDateStr },
    { label: 'Deduction %', value: b.deductionPercentage },
    { label: 'Deduction Amount', value: b.deductionDueToCancellation },
  ];
  const guestHouse: DetailRow[] = [
    { label: 'Hotel Name', value: b.hotelName },
    { label: 'Hotel Phone No.', value: b.hotelPhoneNumber },
    { label: 'Order Placed On', value: b.bookedOnStr },
    { label: 'No Of Rooms', value: b.numberOfRoom },
    { label: 'No Of Days', value: b.numberOfDays },
    { label: 'Check in Date', value: b.dateInStr },
    { label: 'Check in Time', value: b.checkInTime },
    { label: 'Check out Date', value: b.dateOutStr },
    { label: 'Check out Time', value: b.checkOutTime },
    { label: 'No Of Kids', value: b.numberOfKids },
    { label: 'No Of Adults', value: b.numberOfAdults },
  ];
  const guest: DetailRow[] = [
    { label: 'Guest Name', value: b.customerName },
    { label: 'Guest Email', value: b.emailAddress },
    { label: 'Guest Address', value: b.customerAddress },
    { label: 'Guest Date Of Birth', value: b.dobStr },
    { label: 'Guest Phone No.', value: b.phoneNumber },
  ];
  return { order, guestHouse, guest };
}
