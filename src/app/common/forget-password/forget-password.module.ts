/*
 * Opens the forgot-password screen at the empty child path and gathers what its form and template
 * use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderModule } from '../screen-header/screen-header.module';
import { ContactFieldModule } from '../contact-field/contact-field.module';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordServices } from './forget-password.services';

@NgModule({
  declarations: [ForgetPasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
    ScreenHeaderModule,
    ReactiveFormsModule,
    ContactFieldModule,
    IonContent,
    IonButton,
  ],
  providers: [ForgetPasswordServices],
})
export class ForgetPasswordPageModule {}
