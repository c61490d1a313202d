import { FoodOrderItem, JsonScalar, OrderLine } from '../common/common.models';

/** A food category or subcategory row. */
export interface FoodGroup {
  itemGroupId: JsonScalar;
  itemGroupName?: string;
  imagePath?: string;
  hasSubmenu?: unknown;
}

export interface FoodGroupReply {
  listFoods?: FoodGroup[];
}

export interface FoodItem {
  itemId: JsonScalar;
  itemName?: string;
  itemType?: string;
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

export interface OrderReceiptHeader {
  orderId?: string;
  paymentStatus?: string;
  paymentMode?: string;
  orderDateStr?: string;
  bookingType?: string;
  totalAmount?: JsonScalar;
  deliveryCharge?: JsonScalar;
  gstPercentage?: JsonScalar;
  gstOntaPlusDelvCharge?: JsonScalar;
  netAmountWithGST?: JsonScalar;
}

export interface ShippingAddress {
  shipName?: JsonScalar;
  shipMobileNum?: JsonScalar;
  shipAddress?: JsonScalar;
  shipCity?: JsonScalar;
  shipState?: JsonScalar;
  shipCountry?: JsonScalar;
  shipZipCode?: JsonScalar;
  shipLandmark?: JsonScalar;
}

/** A placed food or fish order as the backend holds it. */
export interface OrderReceipt {
  foodishBean?: OrderReceiptHeader;
  foodishDetails?: OrderLine[];
  addEntity?: ShippingAddress;
}
