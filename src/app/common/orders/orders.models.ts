/** The order records shared by the food and fish verticals, with the backend's field names. */

import { JsonScalar } from '../common.models';

export type { OrderReceipt, OrderReceiptHeader, ShippingAddress } from '../common.models';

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
  bookingType?: unknown;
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
