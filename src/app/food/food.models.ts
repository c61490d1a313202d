/*
 * Describes the JSON that the food screens exchange with the backend. In the replies declared here
 * everything but the ids is optional, since these types are not checked at run time and a reader
 * has to allow for missing fields.
 */
import { FoodOrderItem, JsonScalar } from '../common/common.models';

/** A food category or subcategory row. */
export interface FoodGroup {
  itemGroupId: JsonScalar;
  itemGroupName?: string;
  imagePath?: string;
  /**
   * The categories page reads just the truthiness of this value, to choose between the subcategory
   * route and the item route.
   */
  hasSubmenu?: unknown;
}

export interface FoodGroupReply {
  listFoods?: FoodGroup[];
}

export interface FoodItem {
  itemId: JsonScalar;
  itemName?: string;
  itemType?: string;
  /**
   * Typed unknown, like the two fields below, so the compiler makes a reader narrow or convert the
   * value before calculating with it.
   */
  itemRate?: unknown;
  cgst?: unknown;
  sgst?: unknown;
  imagePath?: string;
}

export interface FoodItemReply {
  itemGroup?: string;
  listFoodRates?: FoodItem[];
}

export interface OrderItemsRequest {
  foodItems: FoodOrderItem[];
  customerId: unknown;
}

export type { OrderReceipt, OrderReceiptHeader, ShippingAddress } from '../common/common.models';
