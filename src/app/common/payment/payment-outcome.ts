import { OrderRef, PaymentFailure } from '../common.models';

/** One query pair of a payment page address, in the caller's order. */
export type PaymentQuery = readonly (readonly [key: string, value: unknown])[];

/** Reads a raw query value from an address, as `MyUtilsService.getQueryString` does. */
export type QueryReader = (field: string, url: string) => string | undefined;

export type PaymentOutcome =
  { kind: 'success'; record: OrderRef } | { kind: 'failure'; record: PaymentFailure };

/** The payment page's address; every value is encoded so no value can add or change a key. */
export function buildPaymentAddress(baseUrl: string, pagePath: string, query: PaymentQuery) {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${baseUrl}${pagePath}?${pairs.join('&')}`;
}

/**
 * `msg` keeps the escapes of the reserved characters and "+" as written (decodeURI's rule); a
 * malformed escape leaves the whole text as it came.
 */
export function decodeStatusMessage(raw: string): string {
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/** The message the gateway puts in the address may hold any words, the outcome words too. */
const STATUS_MESSAGE_VALUE = /([?&]status_message=)[^&#]*/gi;
const SUCCESS_WORD = /(?<![Uu][Nn])successful/;
const FAILURE_WORD = 'failure';

/**
 * The outcome a loaded address tells, or none. Only the backend's own addresses (under
 * `backendBase`, an absolute URL) are judged, and the words are looked for outside the value
 * of `status_message`.
 */
export function decidePaymentOutcome(
  url: string,
  backendBase: string,
  readQuery: QueryReader,
): PaymentOutcome | undefined {
  if (!url.startsWith(backendBase)) return undefined;
  const judged = url.replace(STATUS_MESSAGE_VALUE, '$1');
  if (SUCCESS_WORD.test(judged)) {
    return { kind: 'success', record: { orderId: readQuery('orderId', url) } };
  }
  if (judged.includes(FAILURE_WORD)) {
    return {
      kind: 'failure',
      record: {
        orderId: readQuery('orderId', url),
        msg: decodeStatusMessage(readQuery('status_message', url) ?? ''),
        status: readQuery('status', url),
      },
    };
  }
  return undefined;
}
