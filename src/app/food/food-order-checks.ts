import { isBelowMinimum } from '../common/cart-totals';

export const FOOD_MINIMUM_RUPEES = 400;

export const NO_QUANTITY_TEXT = 'You forget to select quantity of ';
export const NOTHING_TICKED_TEXT = 'Please select atleast one item to order!';
export const MINIMUM_TEXT = 'Minimum food order charges is Rs. 400/-';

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
export function checkFoodOrder(
  shown: readonly ShownItem[],
  cart: { total: number; size: number },
  notLoggedIn: boolean,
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
  if (counted === 0) return { kind: 'alert', message: NOTHING_TICKED_TEXT };
  if (isBelowMinimum(cart.total, FOOD_MINIMUM_RUPEES)) {
    return { kind: 'alert', message: MINIMUM_TEXT };
  }
  // A total left over from an accepted order must not send an empty cart.
  if (cart.size === 0) return { kind: 'alert', message: NOTHING_TICKED_TEXT };
  if (notLoggedIn) return { kind: 'login' };
  return { kind: 'send' };
}
