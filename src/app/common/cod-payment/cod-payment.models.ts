/*
 * Shapes of the cash-on-delivery request and its reply. A CodOrderRequest carries the order's ids,
 * the delivery choices and both address blocks; the CodOrderReply brings back a status and, for a
 * placed order, its id. They exist at compile time only, so nothing here checks what the backend
 * really sends.
 */
import { JsonScalar } from '../common.models';

export interface CodBillingAddress {
  customerId: JsonScalar | undefined;
  billName: string;
  billAddress: string;
  billZipCode: number | null;
  billCity: string;
  billState: string;
  billCountry: string;
  billCountryCode: string;
  billMobileNum: string;
  billEmail: string;
  billNotes: string;
  billUpdatedOn: string;
}

export interface CodShippingAddress {
  customerId: JsonScalar | undefined;
  shipName: string;
  shipAddress: string;
  shipZipCode: number | null;
  shipCity: string;
  shipState: string;
  shipCountry: string;
  shipMobileNum: string;
  shipUpdatedOn: string;
  shipLandmark: string;
  shipUpdatedOnStr: string;
}

/** The cash-on-delivery order; the backend reads its fields in this order. */
export interface CodOrderRequest {
  foodOrderId: string | undefined;
  customerId: JsonScalar | undefined;
  deliveryTime: string | undefined;
  deliveryDate: string | undefined;
  payOption: 'CashOnDelivery';
  orderType: string | undefined;
  /** 1 while the billing and shipping addresses differ, else 0. */
  isBoxChecked: 1 | 0;
  pincode: number | null | undefined;
  billAdd: CodBillingAddress;
  shipAdd: CodShippingAddress;
}

/**
 * The JSON is not validated on arrival, so the fields are optional and `statusId` is unknown; the
 * page tests the reply before reading it.
 */
export interface CodOrderReply {
  statusId?: unknown;
  statusText?: string;
  orderId?: JsonScalar;
}
