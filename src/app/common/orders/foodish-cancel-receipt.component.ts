/*
 * Derives the cancelled order and its rows from the reply input through computed signals, so a new
 * reply updates both.
 */
import { Component, computed, input } from '@angular/core';

import { cancelledOrderRows } from './foodish-rows';
import { CancelOrderReply } from './orders.models';

/** What a food or fish cancellation left: the order, its cancellation and the refund. */
@Component({
  selector: 'app-foodish-cancel-receipt',
  templateUrl: './foodish-cancel-receipt.component.html',
  standalone: false,
})
export class FoodishCancelReceiptComponent {
  readonly reply = input.required<CancelOrderReply>();
  readonly order = computed(() => {
    // Read as unknown because the reply may not match its type: null also has typeof 'object',
    // hence the second test, and a text gives undefined and so no rows.
    const order: unknown = this.reply().order;
    return typeof order === 'object' && order !== null
      ? (order as CancelOrderReply['order'])
      : undefined;
  });
  readonly rows = computed(() => {
    const order = this.order();
    return order ? cancelledOrderRows(order) : undefined;
  });
}
