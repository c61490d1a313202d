import { Component, inject } from '@angular/core';

import { ReceiptScreen } from '../../common/order-receipt/receipt-screen';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-food-recipt',
  templateUrl: './food-recipt.page.html',
  standalone: false,
})
export class FoodReciptPage extends ReceiptScreen {
  private readonly foodServices = inject(FoodServices);

  protected readonly reader = 'foodReceipt';

  protected getBookingDetails(orderId: unknown) {
    return this.foodServices.getBookingDetails(orderId);
  }
}
