/*
 * Builds the requests of the fish ordering screens, each method returning a typed observable from
 * the shared BackendCall. Ids that end up in a URL pass through pathSegment first, while order and
 * cancel requests travel as post bodies. The sub-category call is the one whose folder comes from
 * data, so it checks that folder before any request is built.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { OrderPreview, OrderReceipt, OutletCategoryRef } from '../common/common.models';
import { BackendCall, pathSegment } from '../common/services/backend.services';
import { FAILURE_TEXT, MyUtilsService } from '../common/services/my-utils.services';
import { isPathWords } from './api-path';
import {
  CancelOrderReply,
  CancelOrderRequest,
  FishItemReply,
  OrderItemsRequest,
  OrderListReply,
  OutletCategoryReply,
} from './outlet.models';

/** The fish vertical's backend calls; each fish screen module provides its own. */
@Injectable()
export class OutletServices {
  private readonly backend = inject(BackendCall);
  private readonly utils = inject(MyUtilsService);

  getOutletCategories(): Observable<OutletCategoryReply> {
    return this.backend.get<OutletCategoryReply>('outletcategories.json');
  }

  /** A category whose `apiPath` is not plain path words sends nothing and fails as a call. */
  getOutletSubCategory(category: OutletCategoryRef): Observable<FishItemReply> {
    const { apiPath, categoryId } = category;
    if (!isPathWords(apiPath)) {
      // The log line, the hide and the failure happen on subscription, not when the method is
      // called, so a refused path reaches the subscriber's error handler with FAILURE_TEXT.
      return defer(() => {
        console.error('Refused a fish category path:', JSON.stringify(apiPath));
        void this.utils.hide();
        return throwError(() => FAILURE_TEXT);
      });
    }
    // apiPath goes into the URL as it is, which is why isPathWords must pass first; only the id is
    // run through pathSegment.
    return this.backend.get<FishItemReply>(`${apiPath}/${pathSegment(categoryId)}.json`);
  }

  proceedToPayment(request: OrderItemsRequest): Observable<OrderPreview> {
    return this.backend.post<OrderPreview>('fish/process-ordered-items.json', request);
  }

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
