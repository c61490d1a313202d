/*
 * Runs the shared order check with the food limits and alert texts. checkFoodOrder adds no logic
 * of its own: it passes the rows, cart and login flag on together with FOOD_RULE and returns the
 * verdict.
 */
import { OrderCheck, OrderRule, ShownItem, checkOrder } from '../common/order-checks';

export type { OrderCheck, ShownItem } from '../common/order-checks';
export { NO_QUANTITY_TEXT } from '../common/order-checks';

export const FOOD_MINIMUM_RUPEES = 400;
export const NOTHING_TICKED_TEXT = 'Please select atleast one item to order!';
/**
 * The amount is written out in this text, so it has to change together with FOOD_MINIMUM_RUPEES.
 */
export const MINIMUM_TEXT = 'Minimum food order charges is Rs. 400/-';

export const FOOD_RULE: OrderRule = {
  minimumRupees: FOOD_MINIMUM_RUPEES,
  nothingTickedText: NOTHING_TICKED_TEXT,
  minimumText: MINIMUM_TEXT,
};

export function checkFoodOrder(
  shown: readonly ShownItem[],
  cart: { total: number; size: number },
  notLoggedIn: boolean,
): OrderCheck {
  return checkOrder(shown, cart, notLoggedIn, FOOD_RULE);
}
