import { Component } from '@angular/core';

import { CancelReceiptScreen } from '../../../common/orders/order-screens';
import { CancelOrderReply } from '../../../common/orders/orders.models';

@Component({
  selector: 'app-cancel-order-receipt',
  templateUrl: './cancel-order-receipt.page.html',
  standalone: false,
})
export class CancelOrderReceiptPage extends CancelReceiptScreen<CancelOrderReply> {}
