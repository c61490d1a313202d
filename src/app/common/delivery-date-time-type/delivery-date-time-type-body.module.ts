/*
 * Declares the modal's form body with the Ionic parts, template outlet and reactive forms it uses.
 * The class is re-exported because the page's lazy import reads it from this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DeliveryDateTimeTypeBodyComponent } from './delivery-date-time-type-body.component';
import { DELIVERY_DATE_TIME_TYPE_PAGE_IMPORTS } from './delivery-date-time-type.imports';

export { DeliveryDateTimeTypeBodyComponent } from './delivery-date-time-type-body.component';

@NgModule({
  declarations: [DeliveryDateTimeTypeBodyComponent],
  imports: [NgTemplateOutlet, ReactiveFormsModule, ...DELIVERY_DATE_TIME_TYPE_PAGE_IMPORTS],
})
export class DeliveryDateTimeTypeBodyModule {}
