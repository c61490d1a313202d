import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import {
  CodHandOff,
  Customer,
  DeliveryOptionsResult,
  OrderPreview,
  TermsResult,
} from '../../../../common/common.models';
import { DeliveryDateTimeTypePage } from '../../../../common/delivery-date-time-type/delivery-date-time-type.page';
import { OrderTotals } from '../../../../common/order-details/order-details.component';
import { namedAs } from '../../../../common/overlay-name';
import { PaymentQuery, PaymentWindow } from '../../../../common/payment/payment-window';
import { MyUtilsService } from '../../../../common/services/my-utils.services';
import { FoodAcceptTermsConditionPage } from './food-accept-terms-condition/food-accept-terms-condition.page';

export const FOOD_PAYMENT_PAGE = 'food/inappbrowser/proceed-to-payment.htm';
export const FOOD_RECEIPT_ROUTE = '/food-recipt';
export const COD_PAYMENT_ROUTE = '/cod-payment';
export const THIS_SCREEN = 'food-booking-confirmation';

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The item screen the order came from, or the food categories when that is not known. */
export function backRouteOf(preview: OrderPreview): string[] {
  const { categoryId, subcategoryId } = preview;
  return nonEmpty(categoryId) && nonEmpty(subcategoryId)
    ? ['/food', String(categoryId), String(subcategoryId)]
    : ['/food'];
}

/** The food payment page's query: the order from the preview, the delivery from the customer. */
export function paymentQueryOf(preview: OrderPreview, user: Customer): PaymentQuery {
  return [
    ['orderId', preview.foCopy?.orderId],
    ['customerId', preview.customerId],
    ['deliveryDate', user.deliveryDate],
    ['deliveryTime', user.deliveryTime],
    ['pincode', user.pincode],
  ];
}

@Component({
  selector: 'app-food-booking-confirmation',
  templateUrl: './food-booking-confirmation.page.html',
  styleUrl: './food-booking-confirmation.page.scss',
  standalone: false,
})
export class FoodBookingConfirmationPage {
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly paymentWindow = inject(PaymentWindow);

  /** The handed preview itself, not a copy. */
  readonly prePaymentObj = signal<OrderPreview>({});
  readonly totals = computed<OrderTotals | undefined>(() => {
    const header = this.prePaymentObj().foCopy;
    return header
      ? {
          totalAmount: header.totalAmount,
          deliveryCharge: header.deliveryCharge,
          gstPercentage: header.gstPercentage,
          gstAmount: header.gstOnTotalAmountWithDeliveryCharge,
          netAmountWithGST: header.netAmountWithGST,
        }
      : undefined;
  });

  /** Asked once per screen object, also for later orders it shows. */
  isTermsAndConAccepted = false;
  /**
   * The terms, delivery options and payment chain is open: further taps are ignored, so one
   * intent gives one modal and one payment window.
   */
  private busy = false;

  constructor() {
    addIcons({ arrowBack });
  }

  // Each entry takes the preview handed over, so a kept screen shows the newest order.
  ionViewWillEnter(): void {
    const preview = this.utils.takeHandOff<OrderPreview>('foodConfirmation');
    if (preview) this.prePaymentObj.set(preview);
  }

  backToFoodDetails(): void {
    void this.navCtrl.navigateBack(backRouteOf(this.prePaymentObj()));
  }

  async acceptTermsandCondition(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!this.isTermsAndConAccepted) {
        if (!(await this.askTerms())) return;
        this.isTermsAndConAccepted = true;
      }
      await this.checkpincode();
    } finally {
      this.busy = false;
    }
  }

  async checkpincode(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DeliveryDateTimeTypePage,
      ...namedAs('Delivery Options'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DeliveryOptionsResult>();
    if (data?.paymentType === 'online') {
      this.startPaymentProcess();
    } else if (data?.paymentType === 'cod') {
      const handOff: CodHandOff = { fromScreen: THIS_SCREEN, frmScreenObj: this.prePaymentObj() };
      this.utils.myCommonObj = handOff;
      void this.navCtrl.navigateForward(COD_PAYMENT_ROUTE);
    }
  }

  startPaymentProcess(): void {
    this.paymentWindow.openPaymentPage(
      FOOD_PAYMENT_PAGE,
      paymentQueryOf(this.prePaymentObj(), this.utils.user),
      FOOD_RECEIPT_ROUTE,
    );
  }

  private async askTerms(): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: FoodAcceptTermsConditionPage,
      ...namedAs('Accept Terms Condition'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TermsResult>();
    return data?.isAccept === true;
  }
}
