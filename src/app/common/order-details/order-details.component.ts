import { Component, computed, input } from '@angular/core';

import { JsonScalar, OrderLine } from '../common.models';
import { recordsOf } from '../reply-lists';

/** The four totals rows, each value as the backend sent it. */
export interface OrderTotals {
  totalAmount?: JsonScalar;
  deliveryCharge?: JsonScalar;
  gstPercentage?: JsonScalar;
  gstAmount?: JsonScalar;
  netAmountWithGST?: JsonScalar;
}

/**
 * The "Booking Details" list of an order: one block per line, then the totals. The same block
 * on the order confirmations and the receipts; the caller maps its own header's field names.
 */
@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.component.html',
  styleUrl: './order-details.component.scss',
  standalone: false,
})
export class OrderDetailsComponent {
  readonly lines = input<readonly OrderLine[] | null | undefined>([]);
  /** Whatever the reply held in place of a list, or of a line, shows as no line. */
  readonly shownLines = computed(() => recordsOf<OrderLine>(this.lines()));
  /** No totals record hides the totals rows. */
  readonly totals = input<OrderTotals | null | undefined>(undefined);
}
