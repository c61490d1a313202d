/*
 * Bundles the delivery-terms component so that other modules can import its tag.
 */
import { NgModule } from '@angular/core';

import { DeliveryTermsComponent } from './delivery-terms.component';

@NgModule({
  declarations: [DeliveryTermsComponent],
  exports: [DeliveryTermsComponent],
})
export class DeliveryTermsModule {}
