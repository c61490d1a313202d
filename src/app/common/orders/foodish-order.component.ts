import { Component, computed, input } from '@angular/core';

import { receiptTotals, shippingRows } from './foodish-rows';
import { OrderReceipt } from './orders.models';

/** A food or fish order in full, as its cancellation screen shows it. */
@Component({
  selector: 'app-foodish-order',
  templateUrl: './foodish-order.component.html',
  styleUrl: './foodish-order.component.scss',
  standalone: false,
})
export class FoodishOrderComponent {
  readonly receipt = input.required<OrderReceipt>();
  readonly totals = computed(() => receiptTotals(this.receipt().foodishBean));
  readonly shipping = computed(() => shippingRows(this.receipt().addEntity));
}
