import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  CancelOrderReply,
  CancelOrderRequest,
  OrderListReply,
  OrderReceipt,
} from '../common/orders/orders.models';
import { BackendCall, pathSegment } from '../common/services/backend.services';

/** The fish vertical's backend calls; each fish screen module provides its own. */
@Injectable()
export class OutletServices {
  private readonly backend = inject(BackendCall);

  getBookingDetails(orderId: unknown): Observable<OrderReceipt> {
    return this.backend.get<OrderReceipt>(`view/foodishreceipt/${pathSegment(orderId)}.json`);
  }

  /** Asks the customer's fish orders, whatever the name says. */
  getFoodOrderList(customerId: unknown): Observable<OrderListReply> {
    return this.backend.get<OrderListReply>(
      `refund/my-fish-orders/${pathSegment(customerId)}.json`,
    );
  }

  cancelOrder(request: CancelOrderRequest): Observable<CancelOrderReply> {
    return this.backend.post<CancelOrderReply>('refund/foodish-order-cancel.json', request);
  }
}
