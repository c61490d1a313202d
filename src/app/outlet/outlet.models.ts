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

export interface OrderListEntry {
  orderId?: string;
  [field: string]: unknown;
}

export interface OrderListReply {
  succCode?: unknown;
  succMsg?: string;
  orders?: OrderListEntry[];
}

export type CancelOrderRequest = Record<string, unknown>;

export interface CancelOrderReply {
  succCode?: unknown;
  text?: string;
  order?: unknown;
}
