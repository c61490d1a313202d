import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CancelOrderScreen, foodishCancelRequest } from '../../../common/orders/order-screens';
import { CancelOrderRequest, OrderReceipt } from '../../../common/orders/orders.models';
import { FoodServices } from '../../food.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.page.html',
  styleUrl: './cancel-order.page.scss',
  standalone: false,
})
export class CancelOrderPage extends CancelOrderScreen<OrderReceipt, CancelOrderRequest> {
  private readonly foodServices = inject(FoodServices);

  protected readonly handOff = 'foodCancel';
  protected readonly receiptRoute = '/food/order-list/cancel-order-receipt';

  protected load(orderId: string): Observable<OrderReceipt> {
    return this.foodServices.getBookingDetails(orderId);
  }

  protected cancel(request: CancelOrderRequest): Observable<unknown> {
    return this.foodServices.cancelOrder(request);
  }

  protected requestOf(receipt: OrderReceipt, orderId: string): CancelOrderRequest | null {
    return foodishCancelRequest(receipt, this.utils.user.customerId, orderId);
  }
}
