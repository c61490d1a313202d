/*
 * Maps each food operation to its backend path, from browsing and ordering to receipts and
 * cancelling. Reads are GETs, with any id in the path, while sending an order and cancelling one
 * are POSTs with a body. The methods keep no state and return the caller's Observable, so a screen
 * subscribes and handles the outcome itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OrderPreview } from '../common/common.models';
import { BackendCall, pathSegment } from '../common/services/backend.services';
import {
  CancelOrderReply,
  CancelOrderRequest,
  OrderListReply,
} from '../common/orders/orders.models';
import { FoodGroupReply, FoodItemReply, OrderItemsRequest, OrderReceipt } from './food.models';

/** The food vertical's backend calls; each food screen module provides its own. */
@Injectable()
export class FoodServices {
  private readonly backend = inject(BackendCall);

  getFoodcategories(): Observable<FoodGroupReply> {
    return this.backend.get<FoodGroupReply>('foodcategories.json');
  }

  /**
   * pathSegment encodes the id, so '1/2' goes out as 1%2F2 and cannot lead to another path.
   */
  getFoodSubCategories(categoryId: unknown): Observable<FoodGroupReply> {
    return this.backend.get<FoodGroupReply>(`foodsubcategories/${pathSegment(categoryId)}.json`);
  }

  getFoodList(subcategoryId: unknown): Observable<FoodItemReply> {
    return this.backend.get<FoodItemReply>(`fooditems/${pathSegment(subcategoryId)}.json`);
  }

  /**
   * The reply is an OrderPreview, the type from which the confirmation screen takes its payment
   * query and its way back.
   */
  proceedToPayment(request: OrderItemsRequest): Observable<OrderPreview> {
    return this.backend.post<OrderPreview>('food/process-ordered-items.json', request);
  }

  /**
   * The id is accepted as unknown and is not checked for emptiness here; the receipt page turns
   * away an empty id before it calls this.
   */
  getBookingDetails(orderId: unknown): Observable<OrderReceipt> {
    return this.backend.get<OrderReceipt>(`view/foodishreceipt/${pathSegment(orderId)}.json`);
  }

  /**
   * Takes the customer's id, whereas the receipt call above takes an order's id; both are unknown,
   * so the compiler will not notice a mix-up.
   */
  getFoodOrderList(customerId: unknown): Observable<OrderListReply> {
    return this.backend.get<OrderListReply>(
      `refund/my-food-orders/${pathSegment(customerId)}.json`,
    );
  }

  cancelOrder(request: CancelOrderRequest): Observable<CancelOrderReply> {
    return this.backend.post<CancelOrderReply>('refund/foodish-order-cancel.json', request);
  }
}
