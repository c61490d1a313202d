/*
 * Adapts the shared confirmation screen to fish orders. It hands the base class its routes and
 * terms modal, starts with an empty preview, and sends the customer back to the item screen or to
 * the categories, depending on what the preview holds.
 */
import { Component } from '@angular/core';

import { OutletCategoryRef } from '../../../common/common.models';
import {
  ConfirmationRoutes,
  ConfirmationScreen,
} from '../../../common/order-confirmation/confirmation-screen';
import { FishAcceptTermsConditionPage } from './fish-accept-terms-condition/fish-accept-terms-condition.page';

export const FISH_PAYMENT_PAGE = 'fish/inappbrowser/proceed-to-payment.htm';
export const FISH_RECEIPT_ROUTE = '/outlet-receipt';
export const THIS_SCREEN = 'fish-booking-confirmation';

@Component({
  selector: 'app-fish-booking-confirmation',
  templateUrl: '../../../common/order-confirmation/confirmation-screen.html',
  styleUrl: '../../../common/order-confirmation/confirmation.scss',
  standalone: false,
})
export class FishBookingConfirmationPage extends ConfirmationScreen {
  protected readonly routes: ConfirmationRoutes = {
    reader: 'fishConfirmation',
    fromScreen: THIS_SCREEN,
    paymentPage: FISH_PAYMENT_PAGE,
    receiptRoute: FISH_RECEIPT_ROUTE,
  };
  protected readonly termsModal = FishAcceptTermsConditionPage;

  constructor() {
    // The `prePaymentObj` signal belongs to the base class and exists once `super()` has run, so
    // the empty header can be set only afterwards.
    super();
    // Band and totals show with empty values until a preview is taken.
    this.prePaymentObj.set({ foCopy: {} });
  }

  goBack(): void {
    this.backToFishDetails();
  }

  /** Hands the category back, so the item screen reloads it; else the categories. */
  backToFishDetails(): void {
    const category = this.prePaymentObj().outletCategory;
    // `typeof null` is also 'object', hence the second test; without it a null category would
    // throw when destructured.
    if (typeof category === 'object' && category !== null) {
      const { apiPath, categoryId, name } = category;
      const handOff: OutletCategoryRef = { apiPath, categoryId, name };
      // Set before navigating, since the item screen takes this record as it is entered.
      this.utils.myCommonObj = handOff;
      void this.navCtrl.navigateBack('/outlet-details');
    } else {
      void this.navCtrl.navigateBack('/outlets');
    }
  }
}
