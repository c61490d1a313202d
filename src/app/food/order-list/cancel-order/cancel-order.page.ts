/*
 * Adapts the shared cancel screen to food. The behaviour is inherited from
 * FoodishCancelOrderScreen, and this class supplies the service, title, routes and hand-off key.
 */
import { Component, inject } from '@angular/core';

import { FoodishCancelOrderScreen } from '../../../common/orders/order-screens';
import { FoodServices } from '../../food.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: '../../../common/orders/foodish-cancel-screen.html',
  styleUrl: '../../../common/orders/cancel-screen.scss',
  standalone: false,
  // The same frame serves both verticals; the host class keeps their screens apart.
  host: { class: 'food-orders' },
})
export class CancelOrderPage extends FoodishCancelOrderScreen {
  /**
   * Subclass fields are set after the base constructor has run, so the base class can read these
   * values in its methods and hooks, but not while it is being constructed.
   */
  protected readonly services = inject(FoodServices);
  readonly title = 'Cancel Food Order';
  readonly listRoute = '/food/order-list';
  protected readonly handOff = 'foodCancel';
  protected readonly receiptRoute = '/food/order-list/cancel-order-receipt';
}
