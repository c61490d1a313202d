/*
 * Adapts the shared receipt screen to fish orders by giving it a title, a hand-off name and a way
 * to load a booking.
 */
import { Component, inject } from '@angular/core';

import { ReceiptScreen } from '../../common/order-receipt/receipt-screen';
import { OutletServices } from '../outlet.services';

@Component({
  selector: 'app-outlet-receipt',
  templateUrl: '../../common/order-receipt/receipt-screen.html',
  standalone: false,
})
export class OutletReceiptPage extends ReceiptScreen {
  private readonly outletServices = inject(OutletServices);

  readonly title = 'Fish Booking Receipt';
  protected readonly reader = 'fishReceipt';

  /**
   * Passes the order id on unchanged; encoding it for the URL is left to the service.
   */
  protected getBookingDetails(orderId: unknown) {
    return this.outletServices.getBookingDetails(orderId);
  }
}
