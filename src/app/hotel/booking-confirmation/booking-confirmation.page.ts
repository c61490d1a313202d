import { Component, computed, inject, signal } from '@angular/core';

import { OrderRef } from '../../common/common.models';
import { recordsOf } from '../../common/reply-lists';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { MEAL_ORDER_PHONES, SUPPORT_EMAIL } from '../hotel-settings';
import { withoutPassword } from '../booking-receipt';
import { BookingCustomer, BookingLine, BookingReceipt } from '../hotel.models';
import { HotelServices } from '../hotel.services';

/** Address, city and pin code, each only when present; address and city end in ", ". */
export function guestAddress(customer: BookingCustomer | undefined): string {
  const part = (value: unknown, end: string) =>
    value === undefined || value === null || value === '' ? '' : `${String(value)}${end}`;
  return (
    part(customer?.customerAddress, ', ') +
    part(customer?.customerCity, ', ') +
    part(customer?.customerPincode, '')
  );
}

// Kept here for its callers.
export { withoutPassword };

@Component({
  selector: 'app-booking-confirmation',
  templateUrl: './booking-confirmation.page.html',
  styleUrl: './booking-confirmation.page.scss',
  standalone: false,
})
export class BookingConfirmationPage {
  private readonly hotelServices = inject(HotelServices);
  private readonly utils = inject(MyUtilsService);

  readonly bookingData = signal<BookingReceipt | undefined>(undefined);
  readonly roomLines = computed(() => recordsOf<BookingLine>(this.bookingData()?.orderLineItems));
  readonly mealPhones = MEAL_ORDER_PHONES;
  readonly supportEmail = SUPPORT_EMAIL;
  readonly guestAddress = guestAddress;

  /** The booking whose receipt is shown or being loaded. */
  private orderId: unknown;

  // A booking's receipt loads once; a later payment that opens this kept screen with another
  // booking loads that one instead.
  ionViewWillEnter(): void {
    const ref = this.utils.takeHandOff<OrderRef>('hotelConfirmation');
    if (!ref || ref.orderId === this.orderId) return;
    const orderId = ref.orderId;
    this.orderId = orderId;
    this.bookingData.set(undefined);
    void this.utils.show();
    this.hotelServices.getBookingDetails(orderId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A late reply for a booking shown before must not cover the current one.
        if (orderId === this.orderId) this.bookingData.set(withoutPassword(reply));
      },
      error: () => undefined,
    });
  }
}
