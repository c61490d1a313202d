import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** A field's rules with their messages, in the order the messages are shown. */
export type FieldRules = readonly (readonly [rule: ValidatorFn, error: string, message: string])[];

export const validatorsOf = (rules: FieldRules): ValidatorFn[] => rules.map(([rule]) => rule);

/** One line per failed rule, in the rules' order; none until the field has been touched. */
export function fieldMessages(control: AbstractControl, rules: FieldRules): string[] {
  if (!control.touched || !control.errors) return [];
  const errors = control.errors;
  return rules.filter(([, error]) => errors[error] !== undefined).map(([, , message]) => message);
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * At least `min` characters in the text the customer typed. A number input's control holds a
 * number (a leading zero gone), so the typed text is read through `typedText` when there is one.
 */
export function minTypedLength(min: number, typedText?: () => string | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (isEmpty(control.value)) return null;
    const text = typedText?.() || String(control.value);
    return text.length >= min
      ? null
      : { minlength: { requiredLength: min, actualLength: text.length } };
  };
}

/** Every character 0 to 9; the empty text passes, as with every rule but the required one. */
export const digitsOnly: ValidatorFn = (control) =>
  isEmpty(control.value) || /^[0-9]+$/.test(String(control.value)) ? null : { digits: true };

/** A required field of `min` to `max` digits, its messages naming it by `label`. */
export function digitFieldRules(label: string, min: number, max: number): FieldRules {
  return [
    [Validators.required, 'required', `${label} is required.`],
    [digitsOnly, 'digits', `${label} must be a number.`],
    [Validators.minLength(min), 'minlength', `${label} must be ${min} digit.`],
    [Validators.maxLength(max), 'maxlength', `${label} can not exceed ${max} digit.`],
  ];
}

/** A phone number of 10 or 11 digits; `label` names the field in its messages. */
export const phoneNumberRules = (label: string): FieldRules => digitFieldRules(label, 10, 11);

/** Rules of both mobile-number fields. */
export const MOBILE_RULES: FieldRules = phoneNumberRules('Mobile Number');

/** Required and at least `min` characters, with the field's two messages. */
export function requiredMinLength(min: number, required: string, tooShort: string): FieldRules {
  return [
    [Validators.required, 'required', required],
    [Validators.minLength(min), 'minlength', tooShort],
  ];
}

/** Required, then a well-formed address. */
export function emailRules(required: string): FieldRules {
  return [
    [Validators.required, 'required', required],
    [Validators.email, 'email', 'Please enter a valid email address.'],
  ];
}

export const requiredRule = (message: string): FieldRules => [
  [Validators.required, 'required', message],
];
