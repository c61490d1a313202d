/*
 * Shows the checkout reply of a room booking and leads from it to payment. On init the reply is
 * taken from MyUtilsService into the bookingInfo signal, which the way back and the payment both
 * read. A tap first opens the terms modal; accepting there opens the payment window with the
 * temporary booking's ids and the confirmation route.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { TermsResult } from '../../common/common.models';
import { namedAs } from '../../common/overlay-name';
import { PaymentQuery, PaymentWindow } from '../../common/payment/payment-window';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { CheckoutReply, TempBooking } from '../hotel.models';
import { AcceptTermsConditionPage } from './accept-terms-condition/accept-terms-condition.page';

export const HOTEL_PAYMENT_PAGE = 'hotel/inappbrowser/proceed-to-payment.htm';
export const BOOKING_CONFIRMATION_ROUTE = '/hotel-booking-confirmation';

/** The hotel payment page's query: both values from the temporary booking. */
export function paymentQueryOf(tempCopy: TempBooking | undefined): PaymentQuery {
  // Without a temporary booking both names stay in the list with undefined values.
  return [
    ['tempBookingId', tempCopy?.reservationId],
    ['customerId', tempCopy?.customerId],
  ];
}

@Component({
  selector: 'app-proceed-to-checkout',
  templateUrl: './proceed-to-checkout.page.html',
  styleUrl: './proceed-to-checkout.page.scss',
  standalone: false,
})
export class ProceedToCheckoutPage implements OnInit {
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly paymentWindow = inject(PaymentWindow);

  readonly bookingInfo = signal<CheckoutReply>({});
  /** The terms modal is open: further taps are ignored, so one tap gives one payment window. */
  private busy = false;

  constructor() {
    addIcons({ arrowBack });
  }

  // The hand-off is read once: a kept screen shows the booking it showed before.
  ngOnInit(): void {
    const reply = this.utils.takeHandOff<CheckoutReply>('hotelCheckout');
    // With no hand-off the signal keeps its empty object, so tempCopy is undefined and
    // backRoomList goes to the hotel list.
    if (reply) this.bookingInfo.set({ ...reply, customerName: this.utils.customerName });
  }

  backRoomList(): void {
    // A hotelId of 11 leads to /hotels/11; a missing or empty one leads to /hotels.
    const hotelId = this.bookingInfo().tempCopy?.hotelId;
    void this.navCtrl.navigateBack(
      hotelId === undefined || hotelId === '' ? ['/hotels'] : ['/hotels', String(hotelId)],
    );
  }

  /** The terms are asked at every tap. */
  async acceptTermsAndCondition(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap during the modal's creation already returns
    // above.
    this.busy = true;
    try {
      const modal = await this.modalCtrl.create({
        component: AcceptTermsConditionPage,
        ...namedAs('Accept Terms Condition'),
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TermsResult>();
      // A modal dismissed without data, or with anything but a true isAccept, starts no payment.
      if (data?.isAccept === true) this.startPaymentProcess();
    } finally {
      // Runs also when creating or presenting the modal fails, else later taps would stay ignored.
      this.busy = false;
    }
  }

  startPaymentProcess(): void {
    this.paymentWindow.openPaymentPage(
      HOTEL_PAYMENT_PAGE,
      paymentQueryOf(this.bookingInfo().tempCopy),
      BOOKING_CONFIRMATION_ROUTE,
    );
  }
}
