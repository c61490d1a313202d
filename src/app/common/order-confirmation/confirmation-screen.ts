import { Directive, Type, computed, inject, signal } from '@angular/core';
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
} from '../common.models';
import { DeliveryDateTimeTypePage } from '../delivery-date-time-type/delivery-date-time-type.page';
import { OrderTotals } from '../order-details/order-details.component';
import { namedAs } from '../overlay-name';
import { PaymentQuery, PaymentWindow } from '../payment/payment-window';
import { MyUtilsService } from '../services/my-utils.services';

export const COD_PAYMENT_ROUTE = '/cod-payment';

/** A payment page's query: the order from the preview, the delivery from the customer. */
export function paymentQueryOf(preview: OrderPreview, user: Customer): PaymentQuery {
  return [
    ['orderId', preview.foCopy?.orderId],
    ['customerId', preview.customerId],
    ['deliveryDate', user.deliveryDate],
    ['deliveryTime', user.deliveryTime],
    ['pincode', user.pincode],
  ];
}

/** Where a vertical's confirmation sends the order on. */
export interface ConfirmationRoutes {
  reader: 'foodConfirmation' | 'fishConfirmation';
  /** The route to return to from the cash-on-delivery page, without a leading "/". */
  fromScreen: string;
  paymentPage: string;
  receiptRoute: string;
}

/**
 * The food and fish order confirmations: show the preview handed over, ask the delivery terms
 * once per screen object, then the delivery options, then pay online or cash on delivery.
 */
@Directive()
export abstract class ConfirmationScreen {
  protected readonly utils = inject(MyUtilsService);
  protected readonly navCtrl = inject(NavController);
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

  protected abstract readonly routes: ConfirmationRoutes;
  protected abstract readonly termsModal: Type<unknown>;
  /** The toolbar's back icon and "Cancel". */
  abstract goBack(): void;

  constructor() {
    addIcons({ arrowBack });
  }

  // Each entry takes the preview handed over, so a kept screen shows the newest order.
  ionViewWillEnter(): void {
    const preview = this.utils.takeHandOff<OrderPreview>(this.routes.reader);
    if (preview) this.prePaymentObj.set(preview);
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
      const handOff: CodHandOff = {
        fromScreen: this.routes.fromScreen,
        frmScreenObj: this.prePaymentObj(),
      };
      this.utils.myCommonObj = handOff;
      void this.navCtrl.navigateForward(COD_PAYMENT_ROUTE);
    }
  }

  startPaymentProcess(): void {
    this.paymentWindow.openPaymentPage(
      this.routes.paymentPage,
      paymentQueryOf(this.prePaymentObj(), this.utils.user),
      this.routes.receiptRoute,
    );
  }

  private async askTerms(): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: this.termsModal,
      ...namedAs('Accept Terms Condition'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TermsResult>();
    return data?.isAccept === true;
  }
}
