import { Component, inject } from '@angular/core';

import { FoodishOrderListScreen } from '../../common/orders/order-screens';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-order-list',
  templateUrl: '../../common/orders/order-list-screen.html',
  standalone: false,
  // The same frame serves both verticals; the host class keeps their screens apart.
  host: { class: 'food-orders' },
})
export class OrderListPage extends FoodishOrderListScreen {
  protected readonly services = inject(FoodServices);
  readonly title = 'Food Order List';
  protected readonly cancelRoute = '/food/order-list/cancel-order';
}
