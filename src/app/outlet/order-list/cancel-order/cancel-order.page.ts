/*
 * Supplies the fish side's settings to the shared cancel screen: its service, title, hand-off
 * name, and the list and receipt routes. `FoodishCancelOrderScreen` brings the behaviour, and the
 * template and styles are the common ones, so a change there reaches the other vertical too.
 */
import { Component, inject } from '@angular/core';

import { FoodishCancelOrderScreen } from '../../../common/orders/order-screens';
import { OutletServices } from '../../outlet.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: '../../../common/orders/foodish-cancel-screen.html',
  styleUrl: '../../../common/orders/cancel-screen.scss',
  standalone: false,
  // The same frame serves both verticals; the host class keeps their screens apart.
  host: { class: 'outlet-orders' },
})
export class CancelOrderPage extends FoodishCancelOrderScreen {
  protected readonly services = inject(OutletServices);
  readonly title = 'Cancel Fish Order';
  readonly listRoute = '/outlets/order-list';
  protected readonly handOff = 'fishCancel';
  protected readonly receiptRoute = '/outlets/order-list/cancel-order-receipt';
}
