/*
 * Declares the order details block and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { OrderDetailsComponent } from './order-details.component';

@NgModule({
  declarations: [OrderDetailsComponent],
  exports: [OrderDetailsComponent],
})
export class OrderDetailsModule {}
