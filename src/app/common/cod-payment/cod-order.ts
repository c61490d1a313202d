/*
 * Builds the cash-on-delivery address form, switches its shipping validators and turns its raw
 * value into the order body. The rule tables feed the validators: the billing ones are attached
 * when the form is built, the shipping ones only through setShippingRules. Nothing here watches
 * the isBillShipSame control, so the caller has to call setShippingRules when the choice changes.
 * The same choice goes to buildCodOrderRequest as a separate argument, which does not read it from
 * the form.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { Customer, OrderPreview } from '../common.models';
import { CodOrderRequest } from './cod-payment.models';
import {
  FieldRules,
  MOBILE_RULES,
  emailRules,
  requiredMinLength,
  validatorsOf,
} from './field-rules';

/**
 * Preset in both the billing and the shipping state controls, and from there copied into the order
 * body.
 */
export const DELIVERY_STATE = 'Eldmark';
export const DELIVERY_COUNTRY = 'India';

/**
 * `satisfies` checks each entry against FieldRules but keeps the exact keys, which BillingField is
 * derived from; a plain Record annotation would widen them to string.
 */
export const BILLING_RULES = {
  billingName: requiredMinLength(
    3,
    'Billing name is required.',
    'Billing name must be at least 3 characters.',
  ),
  billAddress: requiredMinLength(
    10,
    'Billing address is required.',
    'Billing address must be at least 10 characters.',
  ),
  billCity: requiredMinLength(
    3,
    'Billing City is required.',
    'Billing City must be at least 3 characters.',
  ),
  billPhNo: MOBILE_RULES,
  billEmail: emailRules('Email is required.'),
} satisfies Record<string, FieldRules>;

/** Set on the shipping fields only while the box says the addresses differ. */
export const SHIPPING_RULES = {
  shippingName: requiredMinLength(
    3,
    'Shipping name is required.',
    'Shipping name must be at least 3 characters.',
  ),
  shippingAddress: requiredMinLength(
    10,
    'Shipping address is required.',
    'Shipping address must be at least 10 characters.',
  ),
  shippingCity: requiredMinLength(
    3,
    'Shipping City is required.',
    'Shipping City must be at least 3 characters.',
  ),
  shippingPhNo: MOBILE_RULES,
  shippingLandmark: requiredMinLength(
    10,
    'Shipping Landmark is required.',
    'Shipping Landmark must be at least 10 characters.',
  ),
} satisfies Record<string, FieldRules>;

export type BillingField = keyof typeof BILLING_RULES;
/**
 * These names also index the form's controls in setShippingRules, so a new shipping rule needs a
 * control of the same name or the code no longer compiles.
 */
export type ShippingField = keyof typeof SHIPPING_RULES;

/**
 * nonNullable makes a reset return the control to '' instead of null, so the values stay plain
 * strings and go into the body without a fallback.
 */
const text = (rules?: FieldRules) =>
  new FormControl('', { nonNullable: true, validators: rules ? validatorsOf(rules) : [] });
/** Read-only fields carry no rule; a reset empties them as well. */
const readOnly = <T>(value: T) => new FormControl<T | null>(value);

/** A fresh form for one order: zip codes from the customer's delivery pin code. */
export function buildCodForm(pincode: number | null | undefined) {
  // The shipping texts start without validators, so a fresh form can become valid from the billing
  // fields alone. A missing pin code becomes null in both zip controls.
  return new FormGroup({
    billingName: text(BILLING_RULES.billingName),
    billAddress: text(BILLING_RULES.billAddress),
    billZipCode: readOnly(pincode ?? null),
    billCity: text(BILLING_RULES.billCity),
    billState: readOnly(DELIVERY_STATE),
    billCountry: readOnly(DELIVERY_COUNTRY),
    billPhNo: text(BILLING_RULES.billPhNo),
    billEmail: text(BILLING_RULES.billEmail),
    billNotes: text(),
    isBillShipSame: new FormControl(false, { nonNullable: true }),
    shippingName: text(),
    shippingAddress: text(),
    shippingZipCode: readOnly(pincode ?? null),
    shippingCity: text(),
    shippingState: readOnly(DELIVERY_STATE),
    shippingCountry: readOnly(DELIVERY_COUNTRY),
    shippingPhNo: text(),
    shippingLandmark: text(),
  });
}

export type CodForm = ReturnType<typeof buildCodForm>;
/**
 * The raw value has every control's value, disabled ones included, so no key is optional as it
 * would be in the form's `value`.
 */
export type CodFormValue = ReturnType<CodForm['getRawValue']>;

/** Adds or removes the shipping rules and recomputes the form's validity at once. */
export function setShippingRules(form: CodForm, addressesDiffer: boolean): void {
  for (const field of Object.keys(SHIPPING_RULES) as ShippingField[]) {
    const control = form.controls[field];
    // setValidators replaces what the control had, so repeated calls do not pile up rules, and
    // null clears them. It does not revalidate by itself; the next call does that.
    control.setValidators(addressesDiffer ? validatorsOf(SHIPPING_RULES[field]) : null);
    // Kept silent so that listeners do not see half-switched rules; the form announces the result
    // once, after the loop.
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

/** The order body, field by field; values from the preview keep the JSON type they came in. */
export function buildCodOrderRequest(
  order: OrderPreview,
  user: Customer,
  form: CodFormValue,
  addressesDiffer: boolean,
): CodOrderRequest {
  // Taken from the preview, not from the user, and used for the order and both addresses so that
  // the three cannot differ.
  const customerId = order.customerId;
  // The flag decides isBoxChecked and nothing else: the shipping values are copied either way. A
  // state or country emptied to null by a reset is sent as '', while an empty zip code stays null.
  // Without foCopy the order id and type are undefined, and JSON.stringify would leave those keys
  // out.
  return {
    foodOrderId: order.foCopy?.orderId,
    customerId,
    deliveryTime: user.deliveryTime,
    deliveryDate: user.deliveryDate,
    payOption: 'CashOnDelivery',
    orderType: order.foCopy?.orderType,
    isBoxChecked: addressesDiffer ? 1 : 0,
    pincode: user.pincode,
    billAdd: {
      customerId,
      billName: form.billingName,
      billAddress: form.billAddress,
      billZipCode: form.billZipCode,
      billCity: form.billCity,
      billState: form.billState ?? '',
      billCountry: form.billCountry ?? '',
      billCountryCode: '91',
      billMobileNum: form.billPhNo,
      billEmail: form.billEmail,
      billNotes: form.billNotes,
      billUpdatedOn: '',
    },
    shipAdd: {
      customerId,
      shipName: form.shippingName,
      shipAddress: form.shippingAddress,
      shipZipCode: form.shippingZipCode,
      shipCity: form.shippingCity,
      shipState: form.shippingState ?? '',
      shipCountry: form.shippingCountry ?? '',
      shipMobileNum: form.shippingPhNo,
      shipUpdatedOn: '',
      shipLandmark: form.shippingLandmark,
      shipUpdatedOnStr: '',
    },
  };
}
