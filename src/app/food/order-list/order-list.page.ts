import { Component, inject } from '@angular/core';

import { FoodishOrderListScreen } from '../../common/orders/order-screens';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  standalone: false,
})
export class OrderListPage extends FoodishOrderListScreen {
  protected readonly services = inject(FoodServices);
  protected readonly cancelRoute = '/food/order-list/cancel-order';
}
