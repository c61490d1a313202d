import { Component, computed, inject, signal } from '@angular/core';

import { OrderRef } from '../../common/common.models';
import { receiptTotals, shippingRows } from '../../common/orders/foodish-rows';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { OrderReceipt } from '../food.models';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-food-recipt',
  templateUrl: './food-recipt.page.html',
  styleUrl: './food-recipt.page.scss',
  standalone: false,
})
export class FoodReciptPage {
  private readonly foodServices = inject(FoodServices);
  private readonly utils = inject(MyUtilsService);

  /** The last receipt received, whole; nothing below the heading shows without one. */
  readonly bookingData = signal<OrderReceipt | undefined>(undefined);
  readonly totals = computed(() => receiptTotals(this.bookingData()?.foodishBean));
  readonly shipping = computed(() => shippingRows(this.bookingData()?.addEntity));

  /** The order whose receipt is shown or being loaded. */
  private orderId: unknown;

  // Reloaded on every entry: each payment or cash-on-delivery order hands a new order id.
  ionViewWillEnter(): void {
    const ref = this.utils.takeHandOff<OrderRef>('foodReceipt');
    if (!ref) return;
    const orderId = ref.orderId;
    // Another order's receipt never stays on screen as if it were this one's.
    if (orderId !== this.orderId) this.bookingData.set(undefined);
    this.orderId = orderId;
    void this.utils.show();
    this.foodServices.getBookingDetails(orderId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A late reply for an order entered before must not cover the current one.
        if (orderId === this.orderId) this.bookingData.set(reply ?? {});
      },
      error: () => undefined,
    });
  }
}
