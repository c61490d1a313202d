/*
 * Shows the cash-on-delivery form for one order and sends it. An earlier screen leaves a hand-off
 * in MyUtilsService; on entry the page takes it, checks the owner and resets its signals. The tick
 * box switches the shipping block and its rules together, and `submitCod` turns order, customer
 * and form into one request. A placed order leads on to a receipt screen, while a refusal shows
 * the backend's text and keeps the form.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, business, call, flag, location, mail, person } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { CodHandOff, OrderRef } from '../common.models';
import { isReplyRecord, isStatusIdOk } from '../reply-codes';
import { MyUtilsService } from '../services/my-utils.services';
import {
  BILLING_RULES,
  BillingField,
  CodForm,
  SHIPPING_RULES,
  ShippingField,
  buildCodForm,
  buildCodOrderRequest,
  setShippingRules,
} from './cod-order';
import { CodPaymentServices } from './cod-payment.services';
import { fieldMessages } from './field-rules';

interface FieldRow {
  control: BillingField | ShippingField | ReadOnlyField;
  placeholder: string;
  icon: string;
  type: 'text' | 'number' | 'email' | 'tel';
}

type ReadOnlyField =
  | 'billZipCode'
  | 'billState'
  | 'billCountry'
  | 'shippingZipCode'
  | 'shippingState'
  | 'shippingCountry';

/**
 * Typed as a set of strings so that any row's control name can be looked up. The compiler does not
 * tie it to `ReadOnlyField`, so a name added to one must be added to the other by hand.
 */
const READ_ONLY = new Set<string>([
  'billZipCode',
  'billState',
  'billCountry',
  'shippingZipCode',
  'shippingState',
  'shippingCountry',
]);

const BILLING_ROWS: FieldRow[] = [
  { control: 'billingName', placeholder: 'Billing Name', icon: 'person', type: 'text' },
  { control: 'billAddress', placeholder: 'Billing Address', icon: 'location', type: 'text' },
  { control: 'billZipCode', placeholder: 'Zip Code', icon: 'location', type: 'number' },
  { control: 'billCity', placeholder: 'City', icon: 'business', type: 'text' },
  { control: 'billState', placeholder: 'State', icon: 'flag', type: 'text' },
  { control: 'billCountry', placeholder: 'Country', icon: 'flag', type: 'text' },
  { control: 'billPhNo', placeholder: 'Mobile Number', icon: 'call', type: 'tel' },
  { control: 'billEmail', placeholder: 'Email', icon: 'mail', type: 'email' },
];

const SHIPPING_ROWS: FieldRow[] = [
  { control: 'shippingName', placeholder: 'Shipping Name', icon: 'person', type: 'text' },
  { control: 'shippingAddress', placeholder: 'Shipping Address', icon: 'location', type: 'text' },
  { control: 'shippingZipCode', placeholder: 'Zip Code', icon: 'location', type: 'number' },
  { control: 'shippingCity', placeholder: 'City', icon: 'business', type: 'text' },
  { control: 'shippingState', placeholder: 'State', icon: 'flag', type: 'text' },
  { control: 'shippingCountry', placeholder: 'Country', icon: 'flag', type: 'text' },
  { control: 'shippingPhNo', placeholder: 'Mobile Number', icon: 'call', type: 'tel' },
  { control: 'shippingLandmark', placeholder: 'Landmark', icon: 'flag', type: 'text' },
];

@Component({
  selector: 'app-cod-payment',
  templateUrl: './cod-payment.page.html',
  styleUrl: './cod-payment.page.scss',
  standalone: false,
})
export class CodPaymentPage {
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly codServices = inject(CodPaymentServices);

  /**
   * Empty until an order is accepted, so readers must allow for a missing `frmScreenObj`.
   */
  readonly paymentObj = signal<Partial<CodHandOff>>({});
  /**
   * A form exists from the start, so the page has one to bind before any order arrives. The
   * initializer reads `utils`, which must stay declared above it.
   */
  readonly codFrm = signal<CodForm>(buildCodForm(this.utils.user.pincode));
  readonly isBothAddDiff = signal(false);
  readonly statusMsg = signal('');
  /**
   * True from the tap until the request ends, in success or failure.
   */
  readonly sending = signal(false);

  readonly billingRows = BILLING_ROWS;
  readonly shippingRows = SHIPPING_ROWS;

  constructor() {
    // The rows name their icons by text, so an icon new to a row needs its entry here too.
    addIcons({ arrowBack, person, location, business, flag, call, mail });
  }

  /**
   * Read on each entry: each order handed over gets a fresh form, box and status line, so a
   * kept page never sends the zip codes or addresses of an earlier order.
   */
  ionViewWillEnter(): void {
    const handOff = this.utils.takeHandOff<CodHandOff>('codPayment');
    // Coming back without a new hand-off keeps the current order and whatever was typed.
    if (!handOff) return;
    // Checked before any signal is set, so an order of somebody else is neither shown nor sent.
    if (!this.isOwnOrder(handOff)) {
      void this.navCtrl.navigateRoot('/home');
      return;
    }
    this.paymentObj.set(handOff);
    this.codFrm.set(buildCodForm(this.utils.user.pincode));
    this.isBothAddDiff.set(false);
    this.statusMsg.set('');
  }

  /** Only the logged-in customer's own order; ids compare by value, whatever their JSON type. */
  private isOwnOrder(handOff: CodHandOff): boolean {
    return (
      this.utils.loggedIn() &&
      String(this.utils.user.customerId) === String(handOff.frmScreenObj.customerId)
    );
  }

  isReadOnly(row: FieldRow): boolean {
    return READ_ONLY.has(row.control);
  }

  /** Read-only fields carry no rule and never show a message. */
  messages(row: FieldRow): string[] {
    // Read through the signal on each call, because the form object is replaced for each new
    // order.
    const control = this.codFrm().controls[row.control];
    if (row.control in BILLING_RULES) {
      return fieldMessages(control, BILLING_RULES[row.control as BillingField]);
    }
    if (row.control in SHIPPING_RULES && this.isBothAddDiff()) {
      return fieldMessages(control, SHIPPING_RULES[row.control as ShippingField]);
    }
    return [];
  }

  backToPrevPage(): void {
    const payment = this.paymentObj();
    if (payment.fromScreen) {
      // The previous screen gets its order back through the shared slot, which must be filled
      // before navigating. For example, 'food-booking-confirmation' leads to
      // '/food-booking-confirmation'.
      this.utils.myCommonObj = payment.frmScreenObj;
      void this.navCtrl.navigateBack('/' + payment.fromScreen);
    } else {
      void this.navCtrl.navigateBack('/home');
    }
  }

  /**
   * The argument is true when the addresses differ. The signal and the form rules must change
   * together: rules left on for a hidden block would keep the form invalid with no message to
   * explain it.
   */
  isBillShipSame(addressesDiffer: boolean): void {
    this.isBothAddDiff.set(addressesDiffer);
    setShippingRules(this.codFrm(), addressesDiffer);
  }

  submitCod(): void {
    const order = this.paymentObj().frmScreenObj;
    const form = this.codFrm();
    // `sending` is tested here as well as on the button, since a second tap can arrive before the
    // button is redrawn.
    if (this.sending() || form.invalid || !order) return;
    // `getRawValue` also includes disabled controls, which `form.value` would leave out.
    const request = buildCodOrderRequest(
      order,
      this.utils.user,
      form.getRawValue(),
      this.isBothAddDiff(),
    );
    this.sending.set(true);
    void this.utils.show();
    this.codServices
      .codPaymentProcess(request)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          // Runs before the reply is examined, so the loading indicator also goes away for a reply
          // that is then ignored.
          void this.utils.hide();
          // A reply that is no record is a failed call: the page stays as it was.
          if (!isReplyRecord(reply)) return;
          if (isStatusIdOk(reply)) {
            const placed: OrderRef = { orderId: reply.orderId };
            // Replaces the hand-off slot's content with the new order id before the navigation
            // starts, ready for the receipt screen.
            this.utils.myCommonObj = placed;
            form.reset();
            this.isBillShipSame(false);
            // Exactly 'Food' opens '/food-recipt'; any other order type, or none, opens
            // '/outlet-receipt'.
            void this.navCtrl.navigateForward(
              request.orderType === 'Food' ? '/food-recipt' : '/outlet-receipt',
            );
          } else {
            // A refusal without text clears the status line instead of showing "undefined".
            this.statusMsg.set(reply.statusText ?? '');
          }
        },
        // Without a handler RxJS would report the failure as unhandled. The form stays filled, and
        // `finalize` clears `sending` so the customer can submit again.
        error: () => undefined,
      });
  }
}
