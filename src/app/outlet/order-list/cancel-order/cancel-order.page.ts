import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CancelOrderScreen, foodishCancelRequest } from '../../../common/orders/order-screens';
import { CancelOrderRequest, OrderReceipt } from '../../../common/orders/orders.models';
import { OutletServices } from '../../outlet.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.page.html',
  styleUrl: './cancel-order.page.scss',
  standalone: false,
})
export class CancelOrderPage extends CancelOrderScreen<OrderReceipt, CancelOrderRequest> {
  private readonly outletServices = inject(OutletServices);

  protected readonly handOff = 'fishCancel';
  protected readonly receiptRoute = '/outlets/order-list/cancel-order-receipt';

  protected load(orderId: string): Observable<OrderReceipt> {
    return this.outletServices.getBookingDetails(orderId);
  }

  protected cancel(request: CancelOrderRequest): Observable<unknown> {
    return this.outletServices.cancelOrder(request);
  }

  protected requestOf(receipt: OrderReceipt, orderId: string): CancelOrderRequest | null {
    return foodishCancelRequest(receipt, this.utils.user.customerId, orderId);
  }
}
