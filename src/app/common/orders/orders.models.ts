/** The order records shared by the food and fish verticals, with the backend's field names. */

import { JsonScalar, OrderLine } from '../common.models';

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

/** One food or fish order of the customer's order list. */
export interface OrderListEntry {
  orderId?: string;
  orderDateStr?: string;
  paymentStatus?: string;
  paymentMode?: string;
  taPlusDelvCharge?: JsonScalar;
  gstOntaPlusDelvCharge?: JsonScalar;
  netAmountWithGST?: JsonScalar;
}

export interface OrderListReply {
  succCode?: unknown;
  orders?: OrderListEntry[] | null;
}

export interface CancelOrderRequest {
  customerId?: unknown;
  orderId: string;
  bookingType: unknown;
}

export interface CancelledOrder {
  customerId?: number;
  orderId?: string;
  orderDate?: number;
  orderDateStr?: string;
  orderType?: string;
  bookingType?: string;
  paymentStatus?: string;
  paymentMode?: string;
  taPlusDelvCharge?: JsonScalar;
  refundRefNumber?: string;
  cancelledDate?: number;
  cancelledDateStr?: string;
  sac?: string;
}

export interface CancelOrderReply {
  succCode?: unknown;
  text?: string | null;
  order?: CancelledOrder;
}
