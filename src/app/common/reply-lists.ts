import { isReplyRecord } from './reply-codes';

/**
 * The entries of a list from a reply that a screen can show: only its records. A `null`, a
 * number, a text or a list among them is left out, and anything that is no list is an empty
 * one, so one bad entry never breaks the screen.
 */
export function recordsOf<E>(list: unknown): E[] {
  return Array.isArray(list) ? (list.filter(isReplyRecord) as E[]) : [];
}
