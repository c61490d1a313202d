/*
 * Declares the date picker with IonDatetime and re-exports its class, which openDatePopover takes
 * from its dynamic import of this module.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { DeliveryDatePickerComponent } from './delivery-date-picker.component';

export { DeliveryDatePickerComponent } from './delivery-date-picker.component';

@NgModule({
  declarations: [DeliveryDatePickerComponent],
  imports: [IonDatetime],
})
export class DeliveryDatePickerModule {}
