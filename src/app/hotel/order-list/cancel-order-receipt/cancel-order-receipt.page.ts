/*
 * Shows the receipt of a cancelled booking from the reply held by the base screen. Two computed
 * signals follow one another: the first extracts the booking, the second turns it into rows.
 */
import { Component, computed } from '@angular/core';

import { CancelReceiptScreen } from '../../../common/orders/order-screens';
import { BookingCancelReply } from '../../hotel.models';
import { cancelReceiptRows } from '../booking-rows';

@Component({
  selector: 'app-cancel-order-receipt',
  templateUrl: './cancel-order-receipt.page.html',
  standalone: false,
})
export class CancelOrderReceiptPage extends CancelReceiptScreen<BookingCancelReply> {
  /** The rows show only when the reply carries the cancelled booking. */
  readonly booking = computed(() => {
    // Read as unknown because the reply's type proves nothing at run time; null needs its own
    // test, as typeof null is 'object'.
    const booking: unknown = this.receiptObj().booking;
    return typeof booking === 'object' && booking !== null
      ? (booking as NonNullable<BookingCancelReply['booking']>)
      : undefined;
  });
  readonly sections = computed(() => {
    const booking = this.booking();
    return booking ? cancelReceiptRows(booking) : undefined;
  });
}
