/*
 * Declares and exports the receipt block; OrderDetailsModule is not passed on, so importers
 * needing its tag import it themselves.
 */
import { NgModule } from '@angular/core';

import { OrderDetailsModule } from '../order-details/order-details.module';
import { OrderReceiptComponent } from './order-receipt.component';

@NgModule({
  declarations: [OrderReceiptComponent],
  imports: [OrderDetailsModule],
  exports: [OrderReceiptComponent],
})
export class OrderReceiptModule {}
