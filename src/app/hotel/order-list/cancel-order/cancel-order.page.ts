/*
 * Fits hotel bookings into the shared cancel screen. The inherited class supplies `bookingData`
 * and the cancel action; the overrides here tell it how to load a booking, what to keep of the
 * reply, what to send and which receipt route belongs to it. The loaded receipt comes back through
 * `bookingData`, from which the display rows are derived.
 */
import { Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CancelOrderScreen, withCustomer } from '../../../common/orders/order-screens';
import { BookingCancelRequest, BookingReceipt } from '../../hotel.models';
import { HotelServices } from '../../hotel.services';
import { withoutPassword } from '../../booking-receipt';
import { cancelScreenRows } from '../booking-rows';

@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.page.html',
  styleUrl: './cancel-order.page.scss',
  standalone: false,
})
export class CancelOrderPage extends CancelOrderScreen<BookingReceipt, BookingCancelRequest> {
  private readonly hotelServices = inject(HotelServices);

  protected readonly handOff = 'hotelCancel';
  protected readonly receiptRoute = '/hotels/order-list/cancel-order-receipt';
  /**
   * Follows `bookingData` and stays undefined until a booking is there, so "not loaded" differs
   * from a booking with empty fields.
   */
  readonly sections = computed(() => {
    const receipt = this.bookingData();
    return receipt ? cancelScreenRows(receipt) : undefined;
  });

  protected load(orderId: string): Observable<BookingReceipt> {
    return this.hotelServices.getBookingDetails(orderId);
  }

  protected cancel(request: BookingCancelRequest): Observable<unknown> {
    return this.hotelServices.cancelOrder(request);
  }

  // The password some receipts carry is dropped on arrival.
  protected override accept(reply: BookingReceipt): BookingReceipt {
    return withoutPassword(reply);
  }

  // The body needs only the id on screen: a booking that has not loaded, or failed to, can
  // still be cancelled.
  protected requestOf(
    _receipt: BookingReceipt | undefined,
    orderId: string,
  ): BookingCancelRequest | null {
    // Customer 1017 and order HB1 give {customerId: 1017, orderId: 'HB1'}; null means there is no
    // request to make.
    return orderId === '' ? null : withCustomer(this.utils.user.customerId, { orderId });
  }
}
