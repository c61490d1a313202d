/** One label and value row of a details block; a list value shows one line per element. */
export interface DetailRow {
  label: string;
  value: unknown;
  /** The value in bold too. */
  bold?: boolean;
  /** Set apart from the rows above by a rule. */
  rule?: boolean;
  /** Label and value aligned to the end of the line, as totals are. */
  end?: boolean;
}

/** A missing or null value shows as nothing; any other value as its own text. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The lines a row's value shows as. */
export function linesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText) : [shownText(value)];
}

/**
 * The refund sentence of the cancellation receipts: the same words whatever the payment mode
 * and the deduction, around the backend's own figure.
 */
export function refundSentence(amount: unknown): string {
  return `The full paid amount Rs. ${shownText(amount)} excluding GST would be refunded to the concerned bank account.`;
}
