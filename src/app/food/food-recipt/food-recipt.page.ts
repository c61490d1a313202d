/*
 * Adapts the shared receipt screen to food by supplying a title, a reader key and the call that
 * fetches a receipt. The entry hook and the receipt it holds are inherited from ReceiptScreen.
 */
import { Component, inject } from '@angular/core';

import { ReceiptScreen } from '../../common/order-receipt/receipt-screen';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-food-recipt',
  templateUrl: '../../common/order-receipt/receipt-screen.html',
  standalone: false,
})
export class FoodReciptPage extends ReceiptScreen {
  private readonly foodServices = inject(FoodServices);

  readonly title = 'Food Booking Receipt';
  protected readonly reader = 'foodReceipt';

  protected getBookingDetails(orderId: unknown) {
    return this.foodServices.getBookingDetails(orderId);
  }
}
