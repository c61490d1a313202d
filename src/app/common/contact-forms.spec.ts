/*
 * Checks the contact forms' messages and the status lines made from replies, mostly as tables of
 * input and expected result. Each message row builds a fresh form, sets one control and compares
 * its whole message list, so rows share no state. Further tests cover the untouched starting state
 * and a feedback form sent without a file. The status rows pass raw replies and compare text and
 * style together.
 */
import { AbstractControl } from '@angular/forms';

import { FieldRules, fieldMessages } from './cod-payment/field-rules';
import {
  ENQUIRY_RULES,
  FEEDBACK_RULES,
  FORGOT_PASSWORD_RULES,
  buildEnquiryForm,
  buildFeedbackForm,
  buildForgotPasswordForm,
  codeStatus,
  resetStatus,
} from './contact-forms';

/**
 * Pairs each builder with the rules its messages are read from; the keys are the form names used
 * in the table rows.
 */
const forms = {
  reset: { build: buildForgotPasswordForm, rules: FORGOT_PASSWORD_RULES },
  feedback: { build: buildFeedbackForm, rules: FEEDBACK_RULES },
  enquiry: { build: buildEnquiryForm, rules: ENQUIRY_RULES },
} as const;

function messagesOf(form: keyof typeof forms, name: string, value: string): string[] {
  const { build, rules } = forms[form];
  const control = (build().controls as Record<string, AbstractControl>)[name];
  control.setValue(value);
  // Setting a value from code leaves a control untouched, and untouched controls are expected to
  // show nothing, so the messages would stay hidden without this.
  control.markAsTouched();
  return fieldMessages(control, (rules as Record<string, FieldRules>)[name]);
}

describe('contact form rules', () => {
  it.each<[keyof typeof forms, string, string, string[]]>([
    ['reset', 'customerEmail', '', ['Customer email is required.']],
    ['reset', 'customerEmail', 'anjali.example.com', ['Please enter a valid email address.']],
    ['reset', 'customerEmail', 'anjali@example.com', []],
    ['feedback', 'feedbackType', '', ['Feedback type is required.']],
    ['feedback', 'feedbackType', '3', []],
    ['feedback', 'feedbackName', '', ['Name is required.']],
    ['feedback', 'feedbackName', 'Al', ['Name must be at least 3 characters.']],
    ['feedback', 'feedbackEmail', '', ['Email is required.']],
    ['feedback', 'feedbackEmail', 'a b@x', ['Please enter a valid email address.']],
    ['feedback', 'feedbackPhNo', '', ['Phone Number is required.']],
    [
      'feedback',
      'feedbackPhNo',
      '98a',
      ['Phone Number must be a number.', 'Phone Number must be 10 digit.'],
    ],
    ['feedback', 'feedbackPhNo', '984701234567', ['Phone Number can not exceed 11 digit.']],
    ['feedback', 'feedbackPhNo', '09847012345', []],
    ['feedback', 'feedbackMsg', '', ['You forgot to enter your feedback message.']],
    ['enquiry', 'enqName', '', ['Enquiry name is required.']],
    ['enquiry', 'enqName', 'Al', ['Enquiry name must be at least 3 characters.']],
    ['enquiry', 'enqEmail', '', ['Email is required.']],
    ['enquiry', 'enqEmail', 'rahul@', ['Please enter a valid email address.']],
    ['enquiry', 'enqMsg', '', ['You forgot to enter your query.']],
    ['enquiry', 'enqMsg', 'Rooms in May?', []],
  ])('%s %s %j shows %j', (form, name, value, messages) => {
    // The whole list is compared, so order counts: "98a" must give the number message first and
    // the length message second.
    expect(messagesOf(form, name, value)).toEqual(messages);
  });

  it('every control starts empty and untouched, so no form can be sent and nothing shows', () => {
    for (const { build, rules } of Object.values(forms)) {
      const form = build();
      expect(form.invalid).toBe(true);
      for (const [name, control] of Object.entries(
        form.controls as Record<string, AbstractControl>,
      )) {
        expect(control.value).toBe('');
        // The feedback form also has feedbackFile, which has no entry in FEEDBACK_RULES, so there
        // are no rules to read messages with.
        if (name in rules)
          expect(fieldMessages(control, (rules as Record<string, FieldRules>)[name])).toEqual([]);
      }
    }
  });

  it('the file chooser carries no rule', () => {
    const form = buildFeedbackForm();
    // patchValue leaves feedbackFile at its empty text; setValue would throw because that key is
    // not given.
    form.patchValue({
      feedbackType: '1',
      feedbackName: 'Anjali',
      feedbackEmail: 'anjali@example.com',
      feedbackPhNo: '9847012345',
      feedbackMsg: 'Fine',
    });
    expect(form.valid).toBe(true);
  });
});

describe('contact status lines', () => {
  const green = 'showFormElemSuccess';
  const red = 'showFormElemError';

  // Success here is the text "1000": the number 1000 turns the line red but still shows its words.
  // A missing message gives empty text, and a null reply gives empty text in red.
  it.each([
    [{ status: '1000', statusMessage: 'Mail sent.' }, 'Mail sent.', green],
    [{ status: 1000, statusMessage: 'Mail sent.' }, 'Mail sent.', red],
    [{ status: '4004', statusMessage: 'Unknown address.' }, 'Unknown address.', red],
    [{ status: '1000' }, '', green],
    [null, '', red],
  ])('password reset %j shows %j in %s', (reply, text, style) => {
    expect(resetStatus(reply)).toEqual({ text, style });
  });

  // The types are the other way round here: the number 1000 is green and the text "1000" is red. A
  // null message or a reply that is no object yields empty text.
  it.each([
    [{ code: 1000, msg: 'Thanks.' }, 'Thanks.', green],
    [{ code: '1000', msg: 'Thanks.' }, 'Thanks.', red],
    [{ code: 4004, msg: 'Closed today.' }, 'Closed today.', red],
    [{ code: 1000 }, '', green],
    [{ code: 4004, msg: null }, '', red],
    ['not an object', '', red],
  ])('feedback and enquiry %j show %j in %s', (reply, text, style) => {
    expect(codeStatus(reply)).toEqual({ text, style });
  });
});
