/*
 * Declares the contact field and exports it alone, so importing modules do not get
 * ReactiveFormsModule or IonIcon through it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ContactFieldComponent } from './contact-field.component';

@NgModule({
  declarations: [ContactFieldComponent],
  imports: [ReactiveFormsModule, IonIcon],
  exports: [ContactFieldComponent],
})
export class ContactFieldModule {}
