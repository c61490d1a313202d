/** Record types shared across the app, with the backend's field names. */

/** A JSON id or amount, kept in the type the backend sent it in. */
export type JsonScalar = string | number;

/** The logged-in customer, as the login reply's `cust` (without any password field). */
export interface Customer {
  customerId?: JsonScalar | null;
  customerName?: string;
  pincode?: number | null;
  deliveryTime?: string;
  deliveryDate?: string;
  [field: string]: unknown;
}

export interface FoodCartEntry {
  foodItemId: JsonScalar;
  /** The number 0 while no count is chosen, else one of the texts "1" to "20". */
  plateCount: string | number;
  itemRate: unknown;
  willAddOrRemove: boolean;
}

export interface FishCartEntry {
  category: JsonScalar;
  foodItemId: JsonScalar;
  plateCount: string | number;
  itemRate: unknown;
  willAddOrRemove: boolean;
}

export type FoodOrderItem = Pick<FoodCartEntry, 'foodItemId' | 'plateCount'>;
export type FishOrderItem = Pick<FishCartEntry, 'category' | 'foodItemId' | 'plateCount'>;

export interface OrderLine {
  itemName?: string;
  itemQuantity?: JsonScalar;
  itemPrice?: JsonScalar;
  itemTotAmount?: JsonScalar;
}

export interface OrderHeader {
  orderId?: string;
  totalAmount?: JsonScalar;
  deliveryCharge?: JsonScalar;
  gstPercentage?: JsonScalar;
  gstOnTotalAmountWithDeliveryCharge?: JsonScalar;
  taxTotAmount?: JsonScalar;
  netAmountWithGST?: JsonScalar;
  orderType?: string;
}

/** The backend's priced order, as the food and fish order requests return it. */
export interface OrderPreview {
  succCode?: unknown;
  customerId?: JsonScalar;
  foCopy?: OrderHeader;
  foCopyDetails?: OrderLine[];
  /** Added by the food item screen for its way back. */
  categoryId?: string;
  subcategoryId?: string;
  /** Added by the fish item screen. */
  outletCategory?: OutletCategoryRef;
}

export interface OutletCategoryRef {
  apiPath?: string;
  categoryId?: JsonScalar;
  name?: string;
}

export interface CodHandOff {
  fromScreen: string;
  frmScreenObj: OrderPreview;
}

export interface OrderRef {
  orderId?: JsonScalar;
}

export interface PaymentFailure {
  orderId?: string;
  msg: string;
  status?: string;
}

export interface LoginResult {
  isLoggedIn: boolean;
}

export interface DeliveryOptionsResult {
  paymentType?: 'online' | 'cod';
}

export interface TermsResult {
  isAccept: boolean;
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
