/**
 * What each screen that reads the page hand-off record expects of it, and where it goes when
 * the record does not pass. Each test looks only at the field it names.
 */

/** A field is present when it holds anything but nothing, false, 0 or an empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function hasField(record: unknown, field: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    isPresent((record as Record<string, unknown>)[field])
  );
}

export interface HandOffEntry {
  test: (value: unknown) => boolean;
  fallback: string;
}

const field =
  (...names: string[]) =>
  (value: unknown) =>
    names.every((name) => hasField(value, name));

const orderIdText = (value: unknown) => typeof value === 'string' && value.length > 0;
const nonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export const HAND_OFF = {
  outletDetails: { test: field('apiPath', 'categoryId'), fallback: '/outlets' },
  foodConfirmation: { test: field('foCopy'), fallback: '/food' },
  fishConfirmation: { test: field('foCopy'), fallback: '/outlets' },
  codPayment: { test: field('frmScreenObj'), fallback: '/home' },
  foodReceipt: { test: field('orderId'), fallback: '/food' },
  fishReceipt: { test: field('orderId'), fallback: '/outlets' },
  hotelCheckout: { test: field('tempCopy'), fallback: '/hotels' },
  hotelConfirmation: { test: field('orderId'), fallback: '/hotels' },
  foodCancel: { test: orderIdText, fallback: '/food/order-list' },
  fishCancel: { test: orderIdText, fallback: '/outlets/order-list' },
  hotelCancel: { test: orderIdText, fallback: '/hotels/order-list' },
  cancelReceipt: { test: nonEmptyRecord, fallback: '/' },
} satisfies Record<string, HandOffEntry>;

export type HandOffReader = keyof typeof HAND_OFF;
