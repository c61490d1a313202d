import { Component, computed, input } from '@angular/core';

import { OrderReceipt } from '../common.models';
import { OrderTotals } from '../order-details/order-details.component';

/** A placed order as the food and fish receipts show it: band, lines, totals and shipping. */
@Component({
  selector: 'app-order-receipt',
  templateUrl: './order-receipt.component.html',
  styleUrl: './order-receipt.component.scss',
  standalone: false,
})
export class OrderReceiptComponent {
  readonly receipt = input.required<OrderReceipt>();
  /**
   * The cancellation screen's form: the band names how the order is paid rather than its
   * payment state, and the item labels are bold.
   */
  readonly paymentMode = input(false);
  readonly totals = computed<OrderTotals>(() => {
    const header = this.receipt().foodishBean;
    return {
      totalAmount: header?.totalAmount,
      deliveryCharge: header?.deliveryCharge,
      gstPercentage: header?.gstPercentage,
      gstAmount: header?.gstOntaPlusDelvCharge,
      netAmountWithGST: header?.netAmountWithGST,
    };
  });
}
