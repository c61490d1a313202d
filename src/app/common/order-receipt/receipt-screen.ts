import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { OrderReceipt, OrderRef } from '../common.models';
import { MyUtilsService } from '../services/my-utils.services';

/**
 * What the food and fish receipts do on entry: load the receipt of the order number handed
 * over, or go to the vertical's first screen without one.
 */
@Directive()
export abstract class ReceiptScreen {
  protected readonly utils = inject(MyUtilsService);

  /** The last receipt received, whole; nothing below the heading shows without one. */
  readonly bookingData = signal<OrderReceipt | undefined>(undefined);

  /** The order whose receipt is shown or being loaded. */
  private orderId: unknown;

  abstract readonly title: string;
  protected abstract readonly reader: 'foodReceipt' | 'fishReceipt';
  protected abstract getBookingDetails(orderId: unknown): Observable<OrderReceipt>;

  // Reloaded on every entry: each payment or cash-on-delivery order hands a new order id.
  ionViewWillEnter(): void {
    const ref = this.utils.takeHandOff<OrderRef>(this.reader);
    if (!ref) return;
    const orderId = ref.orderId;
    // Another order's receipt never stays on screen as if it were this one's.
    if (orderId !== this.orderId) this.bookingData.set(undefined);
    this.orderId = orderId;
    void this.utils.show();
    this.getBookingDetails(orderId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A late reply for an order entered before must not cover the current one.
        if (orderId === this.orderId) this.bookingData.set(reply ?? {});
      },
      error: () => undefined,
    });
  }
}
