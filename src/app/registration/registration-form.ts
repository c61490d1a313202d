/*
 * Holds the registration form's rules, builds the form from them and turns its values into the
 * request. The rules table is the source of the field names: the types derive from its keys, and
 * the builder makes one control for each entry. The validators and the messages therefore come
 * from the same rows.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  FieldRules,
  digitFieldRules,
  requiredMinLength,
  validatorsOf,
} from '../common/cod-payment/field-rules';
import { RegistrationRequest } from './registration.models';

/** Every field's rules with their messages, in the order the messages show. */
export const REGISTRATION_RULES = {
  customerName: requiredMinLength(
    3,
    'Customer name is required.',
    'Customer name must be at least 3 characters.',
  ),
  customerEmail: [
    [Validators.required, 'required', 'Customer email is required.'],
    [Validators.email, 'email', 'Please enter a valid email address.'],
  ],
  customerPass: requiredMinLength(
    6,
    'Password is required.',
    'Password must be at least 6 characters.',
  ),
  customerAddressLine1: requiredMinLength(
    10,
    'Address is required.',
    'Address must be at least 10 characters.',
  ),
  customerAddressLine2: [],
  customerPincode: digitFieldRules('Pincode', 6, 6),
  customerPhNo: digitFieldRules('Phone no.', 10, 11),
  customerDOB: [[Validators.required, 'required', 'Date Of Birth is required.']],
  customerAniversary: [],
} satisfies Record<string, FieldRules>;

/**
 * A new key in the table adds a control by itself, but the request mapping below needs its own
 * line or the value is not sent.
 */
export type RegistrationField = keyof typeof REGISTRATION_RULES;
export type RegistrationForm = FormGroup<Record<RegistrationField, FormControl<string>>>;

export function buildRegistrationForm(): RegistrationForm {
  // The cast covers the moment when the record is still empty; the loop fills in every key before
  // the group is built.
  const controls = {} as Record<RegistrationField, FormControl<string>>;
  for (const [field, rules] of Object.entries(REGISTRATION_RULES)) {
    // With nonNullable, a reset returns a control to '' rather than null, so the values stay plain
    // strings.
    controls[field as RegistrationField] = new FormControl('', {
      nonNullable: true,
      validators: validatorsOf(rules),
    });
  }
  return new FormGroup(controls);
}

/** Values go out exactly as typed; the dates cut to their day by `dayOf`. */
export function buildRegistrationRequest(
  values: Record<RegistrationField, string>,
  dayOf: (date: string) => string,
): RegistrationRequest {
  // countryCode is fixed at '91', and the phone number is not adjusted to it: '09847011223' goes
  // out with its leading 0.
  return {
    emailAddress: values.customerEmail,
    userPass: values.customerPass,
    customerName: values.customerName,
    phoneNumber: values.customerPhNo,
    countryCode: '91',
    customerAddress: values.customerAddressLine1,
    customerAddress2: values.customerAddressLine2,
    customerPincode: values.customerPincode,
    dob: dayOf(values.customerDOB),
    specialDate: dayOf(values.customerAniversary),
    userConfirmPass: '',
  };
}
