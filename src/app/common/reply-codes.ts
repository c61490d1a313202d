/**
 * Success tests per reply family. Codes are compared strictly by type: the text "1000" and
 * the number 1000 are different answers.
 */

type Reply = Record<string, unknown> | null | undefined;

const read = (reply: unknown, field: string): unknown =>
  typeof reply === 'object' && reply !== null ? (reply as NonNullable<Reply>)[field] : undefined;

/** Orders, lists, cancellations, login, pin code, registration. */
export const isSuccCodeOk = (reply: unknown): boolean => read(reply, 'succCode') === '1000';
/** Refusal of a login or a pin code, which carries `succMsg`. */
export const isSuccCodeRefused = (reply: unknown): boolean => read(reply, 'succCode') === '4004';
/** Cash-on-delivery order, guest-house checkout. */
export const isStatusIdOk = (reply: unknown): boolean => read(reply, 'statusId') === 1000;
/** Password reset. */
export const isStatusOk = (reply: unknown): boolean => read(reply, 'status') === '1000';
/** Feedback, enquiry. */
export const isCodeOk = (reply: unknown): boolean => read(reply, 'code') === 1000;

/** A reply that is a JSON record; `null`, a text, a number or a list is none. */
export const isReplyRecord = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);
