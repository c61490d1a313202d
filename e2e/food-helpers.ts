import { Page } from './fixtures';
import { orderFood } from './helpers';

/**
 * Three Mathi Fry and one Karimeen come to exactly Rs. 400: from the food categories to the
 * order confirmation of that order. Gives the order number.
 */
export const orderMinimumFood = (page: Page, customer: { email: string; password: string }) =>
  orderFood(
    page,
    { category: 'Seafood Specials', subcategory: 'Fish Curry & Fry' },
    [
      { itemName: 'Mathi Fry (4 pcs)', plates: '3' },
      { itemName: 'Karimeen Pollichathu', plates: '1' },
    ],
    customer,
  );
