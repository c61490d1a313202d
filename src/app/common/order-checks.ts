import { isBelowMinimum } from './cart-totals';

export const NO_QUANTITY_TEXT = 'You forget to select quantity of ';

/** What differs between the food and fish carts' checks. */
export interface OrderRule {
  minimumRupees: number;
  nothingTickedText: string;
  minimumText: string;
}

/** What the checks read of one shown item row. */
export interface ShownItem {
  itemName?: string;
  isChecked: boolean;
  noOfPlate: string | number;
}

export type OrderCheck = { kind: 'alert'; message: string } | { kind: 'login' } | { kind: 'send' };

/**
 * The checks of "Place Your Order Now", in their order. The ticks are those of the shown
 * items; the total and the cart size are the whole cart's.
 */
export function checkOrder(
  shown: readonly ShownItem[],
  cart: { total: number; size: number },
  notLoggedIn: boolean,
  rule: OrderRule,
): OrderCheck {
  let missing: string | undefined;
  let counted = 0;
  for (const item of shown) {
    if (!item.isChecked) continue;
    if (item.noOfPlate === 0) {
      // The last one in the shown order is named.
      missing = NO_QUANTITY_TEXT + (item.itemName ?? '');
    } else {
      counted++;
    }
  }
  if (missing !== undefined) return { kind: 'alert', message: missing };
  if (counted === 0) return { kind: 'alert', message: rule.nothingTickedText };
  if (isBelowMinimum(cart.total, rule.minimumRupees)) {
    return { kind: 'alert', message: rule.minimumText };
  }
  // A total left over from an accepted order must not send an empty cart.
  if (cart.size === 0) return { kind: 'alert', message: rule.nothingTickedText };
  if (notLoggedIn) return { kind: 'login' };
  return { kind: 'send' };
}

/** Rows whose item name holds the text, case-blind, the text taken as typed (blanks included). */
export function matchingRows<R extends { item: { itemName?: string } }>(
  rows: readonly R[],
  text: string,
): R[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    const name = row.item.itemName;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
  });
}
