import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { alarm, calendar, card, closeCircle, location } from 'ionicons/icons';

import {
  FieldRules,
  fieldMessages,
  minTypedLength,
  validatorsOf,
} from '../cod-payment/field-rules';
import { DeliveryOptionsResult } from '../common.models';
import { PinCodeRequest } from '../login/login.models';
import { LoginServices } from '../login/login.services';
import { isSuccCodeOk, isSuccCodeRefused } from '../reply-codes';
import { MyUtilsService } from '../services/my-utils.services';
import { openDatePopover } from './delivery-date-picker/open-date-picker';
import { deliveryDateLimits, formatDate } from './delivery-date';

type PaymentType = NonNullable<DeliveryOptionsResult['paymentType']>;
type ListField = 'deliveryTime' | 'paymentType';

interface Choice {
  value: string;
  label: string;
}

/** The time slots; each value is the word shown. */
const TIME_CHOICES: Choice[] = ['Morning', 'Afternoon', 'Evening'].map((slot) => ({
  value: slot,
  label: slot,
}));
const PAYMENT_CHOICES: Choice[] = [
  { value: 'online', label: 'Online Payment' },
  { value: 'cod', label: 'COD' },
];

const DATE_RULES: FieldRules = [[Validators.required, 'required', 'Delivery date is required.']];
const TIME_RULES: FieldRules = [[Validators.required, 'required', 'Delivery time is required.']];
const PAYMENT_RULES: FieldRules = [[Validators.required, 'required', 'Payment type is required.']];

/** The pin-code rules; the length is counted on the text typed, as `typedText` gives it. */
export function pinCodeRules(typedText?: () => string | null): FieldRules {
  return [
    [Validators.required, 'required', 'Pin Code is required.'],
    [minTypedLength(6, typedText), 'minlength', 'Pin Code must be at least 6 characters.'],
  ];
}

/**
 * The delivery options modal's form and its logic, drawn inside `DeliveryDateTimeTypePage`.
 * Opened anew for each choice, so every opening starts with an empty form and status line.
 */
@Component({
  selector: 'app-delivery-date-time-type-body',
  templateUrl: './delivery-date-time-type-body.component.html',
  styleUrl: './delivery-date-time-type-body.component.scss',
  standalone: false,
})
export class DeliveryDateTimeTypeBodyComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loginServices = inject(LoginServices);
  private readonly utils = inject(MyUtilsService);

  /** The pin code as typed; the control itself holds it as a number. */
  private pinText: string | null = null;
  private pickerOpen = false;

  readonly rules = {
    deliveryDate: DATE_RULES,
    deliveryTime: TIME_RULES,
    pinCheckCtrl: pinCodeRules(() => this.pinText),
    paymentType: PAYMENT_RULES,
  };

  readonly deliveryFrm = new FormGroup({
    deliveryDate: new FormControl('', {
      nonNullable: true,
      validators: validatorsOf(this.rules.deliveryDate),
    }),
    deliveryTime: new FormControl('', {
      nonNullable: true,
      validators: validatorsOf(this.rules.deliveryTime),
    }),
    pinCheckCtrl: new FormControl<number | null>(null, validatorsOf(this.rules.pinCheckCtrl)),
    paymentType: new FormControl<PaymentType | ''>('', {
      nonNullable: true,
      validators: validatorsOf(this.rules.paymentType),
    }),
  });

  readonly limits = deliveryDateLimits(new Date());
  readonly statusMsg = signal('');
  readonly sending = signal(false);
  readonly returnObj: DeliveryOptionsResult = {};

  private readonly pickedDate = toSignal(this.deliveryFrm.controls.deliveryDate.valueChanges, {
    initialValue: '',
  });
  readonly shownDate = computed(() => (this.pickedDate() ? formatDate(this.pickedDate()) : ''));

  readonly choices: Record<ListField, Choice[]> = {
    deliveryTime: TIME_CHOICES,
    paymentType: PAYMENT_CHOICES,
  };
  private readonly pickedPayment = toSignal(this.deliveryFrm.controls.paymentType.valueChanges, {
    initialValue: '' as const,
  });
  readonly shownPayment = computed(
    () => PAYMENT_CHOICES.find((choice) => choice.value === this.pickedPayment())?.label ?? '',
  );

  constructor() {
    addIcons({ closeCircle, calendar, alarm, location, card });
  }

  messages(field: keyof DeliveryDateTimeTypeBodyComponent['rules']): string[] {
    return fieldMessages(this.deliveryFrm.controls[field], this.rules[field]);
  }

  /** A picker or a list counts as touched once it has been opened and closed. */
  touch(field: 'deliveryDate' | ListField): void {
    this.deliveryFrm.controls[field].markAsTouched();
  }

  choicesFor(field: ListField): Choice[] {
    return this.choices[field];
  }

  chosen(field: ListField): string {
    return this.deliveryFrm.controls[field].value;
  }

  choose(field: ListField, value: string): void {
    this.deliveryFrm.controls[field].setValue(value as PaymentType);
  }

  async openDatePicker(event: Event): Promise<void> {
    // One picker at a time, also while its code is still loading.
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    const control = this.deliveryFrm.controls.deliveryDate;
    try {
      await openDatePopover(this.popoverCtrl, event, 'Delivery Date', {
        value: control.value,
        min: this.limits.min,
        max: this.limits.max,
        picked: (value: string) => control.setValue(value),
      });
    } finally {
      this.pickerOpen = false;
      this.touch('deliveryDate');
    }
  }

  /** The native field's text on each keystroke ("" while it holds no valid number). */
  pinTyped(text: string): void {
    this.pinText = text;
    this.deliveryFrm.controls.pinCheckCtrl.updateValueAndValidity();
  }

  submitDeliveryInfo(): void {
    if (this.sending() || this.deliveryFrm.invalid) return;
    const { deliveryDate, deliveryTime, pinCheckCtrl, paymentType } =
      this.deliveryFrm.getRawValue();
    const request: PinCodeRequest = { pincode: pinCheckCtrl };
    this.sending.set(true);
    void this.utils.show();
    this.loginServices.pincodeValidate(request).subscribe({
      next: async (reply) => {
        // Close only once the busy indicator is down (see LoginPage).
        await this.utils.hide();
        if (isSuccCodeOk(reply)) {
          // Written into the very record held, so its other fields stay as they are.
          const user = this.utils.user;
          user.pincode = pinCheckCtrl;
          user.deliveryTime = deliveryTime;
          user.deliveryDate = formatDate(deliveryDate);
          this.returnObj.paymentType = paymentType || undefined;
          // Still sending while the modal closes: a late tap must not check again.
          void this.modalCtrl.dismiss(this.returnObj).catch(() => undefined);
          return;
        }
        if (isSuccCodeRefused(reply)) this.statusMsg.set(reply.succMsg ?? '');
        this.sending.set(false);
      },
      error: () => this.sending.set(false),
    });
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss(this.returnObj).catch(() => undefined);
  }
}
