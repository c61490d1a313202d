import { Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OrderCard } from '../../common/orders/order-cards.component';
import { OrderListScreen } from '../../common/orders/order-screens';
import { orderCardRows } from '../../common/orders/foodish-rows';
import { OrderListEntry } from '../../common/orders/orders.models';
import { OutletServices } from '../outlet.services';

@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  standalone: false,
})
export class OrderListPage extends OrderListScreen<OrderListEntry> {
  private readonly outletServices = inject(OutletServices);

  protected readonly listField = 'orders';
  protected readonly cancelRoute = '/outlets/order-list/cancel-order';
  readonly cards = computed<OrderCard[]>(() =>
    this.myOrderList().map((entry) => ({ entry, rows: orderCardRows(entry) })),
  );

  protected loadList(customerId: unknown): Observable<unknown> {
    return this.outletServices.getFoodOrderList(customerId);
  }
}
