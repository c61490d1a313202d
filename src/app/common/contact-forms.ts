import { WritableSignal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, finalize } from 'rxjs';

import {
  FieldRules,
  emailRules,
  phoneNumberRules,
  requiredMinLength,
  requiredRule,
  validatorsOf,
} from './cod-payment/field-rules';
import { isCodeOk, isStatusOk } from './reply-codes';
import { MyUtilsService } from './services/my-utils.services';

/** The status line above a contact form: the reply's words, green on success, red otherwise. */
export type StatusStyle = 'showFormElemSuccess' | 'showFormElemError';

export interface StatusLine {
  text: string;
  style: StatusStyle;
}

/** A message shown as it comes; a missing one shows nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Password reset: `status` the text "1000", words in `statusMessage`. */
export function resetStatus(reply: unknown): StatusLine {
  const ok = isStatusOk(reply);
  return { text: shown(field(reply, 'statusMessage')), style: styleOf(ok) };
}

/** Feedback and enquiry: `code` the number 1000, words in `msg`. */
export function codeStatus(reply: unknown): StatusLine {
  const ok = isCodeOk(reply);
  return { text: shown(field(reply, 'msg')), style: styleOf(ok) };
}

/** Puts a status line on a screen's text and style signals. */
export function showStatus(
  line: StatusLine,
  text: WritableSignal<string>,
  style: WritableSignal<StatusStyle>,
): void {
  style.set(line.style);
  text.set(line.text);
}

const styleOf = (ok: boolean): StatusStyle => (ok ? 'showFormElemSuccess' : 'showFormElemError');

const field = (reply: unknown, name: string): unknown =>
  typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[name]
    : undefined;

/** A form control per rule set, each starting with the empty text. */
function formOf<K extends string>(
  rules: Record<K, FieldRules>,
): FormGroup<Record<K, FormControl<string>>> {
  const controls = {} as Record<K, FormControl<string>>;
  for (const name of Object.keys(rules) as K[]) {
    controls[name] = new FormControl('', {
      nonNullable: true,
      validators: validatorsOf(rules[name]),
    });
  }
  return new FormGroup(controls);
}

export const FORGOT_PASSWORD_RULES = {
  customerEmail: emailRules('Customer email is required.'),
} satisfies Record<string, FieldRules>;

export const FEEDBACK_RULES = {
  feedbackType: requiredRule('Feedback type is required.'),
  feedbackName: requiredMinLength(3, 'Name is required.', 'Name must be at least 3 characters.'),
  feedbackEmail: emailRules('Email is required.'),
  feedbackPhNo: phoneNumberRules('Phone Number'),
  feedbackMsg: requiredRule('You forgot to enter your feedback message.'),
} satisfies Record<string, FieldRules>;

export const ENQUIRY_RULES = {
  enqName: requiredMinLength(
    3,
    'Enquiry name is required.',
    'Enquiry name must be at least 3 characters.',
  ),
  enqEmail: emailRules('Email is required.'),
  enqMsg: requiredRule('You forgot to enter your query.'),
} satisfies Record<string, FieldRules>;

export const buildForgotPasswordForm = () => formOf(FORGOT_PASSWORD_RULES);
export const buildEnquiryForm = () => formOf(ENQUIRY_RULES);
/** The file chooser carries no rule and is never sent; the attachment travels apart. */
export const buildFeedbackForm = () => formOf({ ...FEEDBACK_RULES, feedbackFile: [] });

export type ForgotPasswordForm = ReturnType<typeof buildForgotPasswordForm>;
export type EnquiryForm = ReturnType<typeof buildEnquiryForm>;
export type FeedbackForm = ReturnType<typeof buildFeedbackForm>;

/**
 * Sends a contact form's request, one at a time: `sending` holds for the request's time, so
 * taps meanwhile send nothing; the reply comes to `onReply` with the busy indicator going down.
 * A failed call has been logged by the call's error mapper and leaves the screen as it was,
 * but for `clearedOnSend`: a status line emptied as the request goes out, so the line of an
 * earlier reply never stands under a message that did not arrive.
 */
export function sendOnce<T>(
  utils: MyUtilsService,
  sending: WritableSignal<boolean>,
  call: () => Observable<T>,
  onReply: (reply: T) => void,
  clearedOnSend?: WritableSignal<string>,
): void {
  if (sending()) return;
  sending.set(true);
  clearedOnSend?.set('');
  void utils.show();
  call()
    .pipe(finalize(() => sending.set(false)))
    .subscribe({
      next: (reply) => {
        void utils.hide();
        onReply(reply);
      },
      error: () => undefined,
    });
}
