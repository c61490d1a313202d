import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall, pathSegment } from '../common/services/backend.services';
import {
  BookingCancelReply,
  BookingCancelRequest,
  BookingListReply,
  BookingReceipt,
} from './hotel.models';

/** The guest-house vertical's backend calls; each hotel screen module provides its own. */
@Injectable()
export class HotelServices {
  private readonly backend = inject(BackendCall);

  getBookingDetails(orderId: unknown): Observable<BookingReceipt> {
    return this.backend.get<BookingReceipt>(`view/bookingreceipt/${pathSegment(orderId)}.json`);
  }

  getHotelOrderList(customerId: unknown): Observable<BookingListReply> {
    return this.backend.get<BookingListReply>(
      `refund/my-hotel-bookings/${pathSegment(customerId)}.json`,
    );
  }

  cancelOrder(request: BookingCancelRequest): Observable<BookingCancelReply> {
    return this.backend.post<BookingCancelReply>('refund/booking-cancel.json', request);
  }
}
