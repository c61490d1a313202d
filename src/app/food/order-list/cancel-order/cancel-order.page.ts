import { Component, inject } from '@angular/core';

import { FoodishCancelOrderScreen } from '../../../common/orders/order-screens';
import { FoodServices } from '../../food.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.page.html',
  styleUrl: './cancel-order.page.scss',
  standalone: false,
})
export class CancelOrderPage extends FoodishCancelOrderScreen {
  protected readonly services = inject(FoodServices);
  protected readonly handOff = 'foodCancel';
  protected readonly receiptRoute = '/food/order-list/cancel-order-receipt';
}
