/*
 * Maps each guest-house action to one backend address and reply type, and leaves the sending to
 * BackendCall. Reads use GET with the id in the path; searches, checkout and cancellation use POST
 * with a request object. The reply types are compile-time promises only, so callers check the
 * shape of what arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall, pathSegment } from '../common/services/backend.services';
import {
  BookingCancelReply,
  BookingCancelRequest,
  BookingListReply,
  BookingReceipt,
  CheckoutReply,
  CheckoutRequest,
  HotelListReply,
  RoomSearchReply,
  RoomSearchRequest,
} from './hotel.models';

/** The guest-house vertical's backend calls; each hotel screen module provides its own. */
@Injectable()
export class HotelServices {
  private readonly backend = inject(BackendCall);

  getListOfHotels(): Observable<HotelListReply> {
    // No leading slash, because the base address put in front, such as '/vrnltourism/app/',
    // already ends with one.
    return this.backend.get<HotelListReply>('ecotourism/guesthouses.json');
  }

  getListOfRooms(request: RoomSearchRequest): Observable<RoomSearchReply> {
    return this.backend.post<RoomSearchReply>('search-availability.json', request);
  }

  ProceedToOrderSummary(request: CheckoutRequest): Observable<CheckoutReply> {
    return this.backend.post<CheckoutReply>('checkout-order.json', request);
  }

  getBookingDetails(orderId: unknown): Observable<BookingReceipt> {
    // The id is encoded as a single path segment, so '1/../2' becomes '1%2F..%2F2' and cannot
    // change the address around it.
    return this.backend.get<BookingReceipt>(`view/bookingreceipt/${pathSegment(orderId)}.json`);
  }

  /**
   * Accepts an unknown id because it comes from the user record; the number 1017 gives
   * 'refund/my-hotel-bookings/1017.json'.
   */
  getHotelOrderList(customerId: unknown): Observable<BookingListReply> {
    return this.backend.get<BookingListReply>(
      `refund/my-hotel-bookings/${pathSegment(customerId)}.json`,
    );
  }

  cancelOrder(request: BookingCancelRequest): Observable<BookingCancelReply> {
    return this.backend.post<BookingCancelReply>('refund/booking-cancel.json', request);
  }
}
