import { Component, inject } from '@angular/core';

import { FoodishOrderListScreen } from '../../common/orders/order-screens';
import { OutletServices } from '../outlet.services';

@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  standalone: false,
})
export class OrderListPage extends FoodishOrderListScreen {
  protected readonly services = inject(OutletServices);
  protected readonly cancelRoute = '/outlets/order-list/cancel-order';
}
