/*
 * Fills the shared order list screen with hotel bookings. The base class holds the entries, and
 * this class supplies the request, the reply field to read and the rows of each card.
 */
import { Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OrderCard } from '../../common/orders/order-cards.component';
import { OrderListScreen } from '../../common/orders/order-screens';
import { BookingListEntry } from '../hotel.models';
import { HotelServices } from '../hotel.services';
import { bookingCardRows } from './booking-rows';

@Component({
  selector: 'app-order-list',
  templateUrl: '../../common/orders/order-list-screen.html',
  standalone: false,
})
export class OrderListPage extends OrderListScreen<BookingListEntry> {
  private readonly hotelServices = inject(HotelServices);

  readonly title = 'Hotel Order List';
  /**
   * Has to equal the field name in BookingListReply, as a plain string is not checked against it.
   */
  protected readonly listField = 'bookings';
  protected readonly cancelRoute = '/hotels/order-list/cancel-order';
  /**
   * Recomputed when the list changes. The entry stays beside its rows, so a card can still be
   * traced to its booking.
   */
  readonly cards = computed<OrderCard[]>(() =>
    this.myOrderList().map((entry) => ({ entry, rows: bookingCardRows(entry) })),
  );

  protected loadList(customerId: unknown): Observable<unknown> {
    return this.hotelServices.getHotelOrderList(customerId);
  }
}
