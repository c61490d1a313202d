import { Component } from '@angular/core';

import { CancelReceiptScreen } from '../../../common/orders/order-screens';
import { CancelOrderReply } from '../../../common/orders/orders.models';

@Component({
  selector: 'app-cancel-order-receipt',
  templateUrl: '../../../common/orders/foodish-cancel-receipt-screen.html',
  standalone: false,
  // The same frame serves both verticals; the host class keeps their screens apart.
  host: { class: 'outlet-orders' },
})
export class CancelOrderReceiptPage extends CancelReceiptScreen<CancelOrderReply> {}
