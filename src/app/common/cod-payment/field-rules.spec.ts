/*
 * Tests which messages the mobile-number and pin-code rules produce for a given input.
 * `messagesOf` runs the rules as validators on a real control and reads the messages back, so
 * rule, error key and text are checked together.
 */
import { FormControl } from '@angular/forms';

import { pinCodeRules } from '../delivery-date-time-type/delivery-date-time-type-body.component';
import { FieldRules, MOBILE_RULES, fieldMessages, validatorsOf } from './field-rules';

/**
 * The control is marked as touched because `fieldMessages` returns nothing before that.
 */
function messagesOf(rules: FieldRules, value: unknown): string[] {
  const control = new FormControl(value, validatorsOf(rules));
  control.markAsTouched();
  return fieldMessages(control, rules);
}

describe('mobile number rules', () => {
  it.each<[string, string[]]>([
    ['', ['Mobile Number is required.']],
    ['98450a2345', ['Mobile Number must be a number.']],
    ['984', ['Mobile Number must be 10 digit.']],
    ['98a4b', ['Mobile Number must be a number.', 'Mobile Number must be 10 digit.']],
    ['984502345678', ['Mobile Number can not exceed 11 digit.']],
    ['9845023456', []],
    ['09845023456', []],
  ])('%j shows %j', (value, messages) => {
    // '98a4b' fails two rules, being no number and only 5 characters long, and the messages keep
    // the rules' order.
    expect(messagesOf(MOBILE_RULES, value)).toEqual(messages);
  });

  it('shows nothing until the field is touched', () => {
    const control = new FormControl('', validatorsOf(MOBILE_RULES));
    expect(control.invalid).toBe(true);
    expect(fieldMessages(control, MOBILE_RULES)).toEqual([]);
  });
});

describe('pin code rules', () => {
  // The control holds the number; the length is counted on the text typed.
  it.each<[number | null, string | null, string[]]>([
    [null, null, ['Pin Code is required.']],
    [null, '', ['Pin Code is required.']],
    [56001, '56001', ['Pin Code must be at least 6 characters.']],
    [560001, '560001', []],
    [12345, '012345', []],
    [560001, null, []],
  ])('%j typed as %j shows %j', (value, typed, messages) => {
    // 12345 typed as '012345' passes because six characters were typed; with no typed text, the
    // digits of the number itself are counted.
    expect(
      messagesOf(
        pinCodeRules(() => typed),
        value,
      ),
    ).toEqual(messages);
  });
});
