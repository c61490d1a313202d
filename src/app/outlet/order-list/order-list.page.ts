import { Component, inject } from '@angular/core';

import { FoodishOrderListScreen } from '../../common/orders/order-screens';
import { OutletServices } from '../outlet.services';

@Component({
  selector: 'app-order-list',
  templateUrl: '../../common/orders/order-list-screen.html',
  standalone: false,
  // The same frame serves both verticals; the host class keeps their screens apart.
  host: { class: 'outlet-orders' },
})
export class OrderListPage extends FoodishOrderListScreen {
  protected readonly services = inject(OutletServices);
  readonly title = 'Fish Order List';
  protected readonly cancelRoute = '/outlets/order-list/cancel-order';
}
