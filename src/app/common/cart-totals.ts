/**
 * Cart totals of the food and fish item screens. Rates come as numbers or as free texts
 * ("120/-", "99.50 per plate"); counts as the texts "1" to "20".
 */

const WHOLLY_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The whole number at the start of a text (after blanks and a sign); NaN when there is none. */
function leadingInteger(text: string): number {
  const match = LEADING_INTEGER.exec(text);
  return match ? parseInt(match[1], 10) : NaN;
}

/**
 * A rate as a number: a JSON number as it is; a text that is wholly a decimal as that number;
 * any other text by its leading whole number; NaN when none can be read.
 */
export function rateOf(itemRate: unknown): number {
  if (typeof itemRate === 'number') return itemRate;
  if (typeof itemRate !== 'string') return NaN;
  return WHOLLY_DECIMAL.test(itemRate) ? Number(itemRate) : leadingInteger(itemRate);
}

/** A plate count or quantity as the whole number it starts with; NaN when none. */
export function countOf(plateCount: unknown): number {
  if (typeof plateCount === 'number') return Math.trunc(plateCount);
  if (typeof plateCount !== 'string') return NaN;
  return leadingInteger(plateCount);
}

/** Sum of count × rate over the cart; an entry whose count or rate cannot be read adds 0. */
export function cartTotal(entries: readonly { plateCount: unknown; itemRate: unknown }[]): number {
  let total = 0;
  for (const entry of entries) {
    const product = countOf(entry.plateCount) * rateOf(entry.itemRate);
    if (Number.isFinite(product)) total += product;
  }
  return total;
}

/**
 * Whether a total is below a minimum in rupees, compared in whole paise so that sums such
 * as 86.6 × 3 + 140.2 (399.99999999999994 in binary) count as the 400 they are.
 */
export function isBelowMinimum(total: number, minimumRupees: number): boolean {
  return Math.round(total * 100) < Math.round(minimumRupees * 100);
}

/** An amount in rupees rounded to whole paise, so that sums such as 269.9 + 269.96 show as 539.86. */
export function roundToPaise(rupees: number): number {
  return Math.round(rupees * 100) / 100;
}
