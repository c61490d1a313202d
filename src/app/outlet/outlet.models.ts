import { FishOrderItem, JsonScalar } from '../common/common.models';

export type { OutletCategoryRef } from '../common/common.models';

/** A fish category row of `outletcategories.json`. */
export interface OutletCategory {
  categoryId: JsonScalar;
  name?: string;
  /** The path word under which the backend serves this category's items. */
  apiPath?: string;
  imagePath?: string;
}

export interface OutletCategoryReply {
  outCategories?: OutletCategory[];
}

export interface FishItem {
  itemId: JsonScalar;
  itemName?: string;
  itemRateDescription?: string;
  itemSize?: string;
  itemRate?: unknown;
  itemGst?: unknown;
  imagePath?: string;
}

export interface FishItemReply {
  listItems?: FishItem[];
}

/** The fish order request: every fish cart entry with its category, and the customer. */
export interface OrderItemsRequest {
  fishItems: FishOrderItem[];
  customerId: unknown;
}

// The fish order list and cancellation use the food vertical's records unchanged.
export type {
  CancelOrderReply,
  CancelOrderRequest,
  OrderListEntry,
  OrderListReply,
} from '../common/orders/orders.models';
