import { Component, inject } from '@angular/core';

import { FoodishCancelOrderScreen } from '../../../common/orders/order-screens';
import { OutletServices } from '../../outlet.services';

@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.page.html',
  styleUrl: './cancel-order.page.scss',
  standalone: false,
})
export class CancelOrderPage extends FoodishCancelOrderScreen {
  protected readonly services = inject(OutletServices);
  protected readonly handOff = 'fishCancel';
  protected readonly receiptRoute = '/outlets/order-list/cancel-order-receipt';
}
