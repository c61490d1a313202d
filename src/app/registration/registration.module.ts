/*
 * Wires the registration screen as a routed module whose empty child path shows the page.
 * RegistrationServices is provided here because it does not register itself in the root, and
 * ReactiveFormsModule lets the template bind the page's form group.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ScreenHeaderModule } from '../common/screen-header/screen-header.module';
import { RegistrationPage } from './registration.page';
import { RegistrationServices } from './registration.services';

@NgModule({
  declarations: [RegistrationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RegistrationPage }]),
    ScreenHeaderModule,
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonButton,
  ],
  providers: [RegistrationServices],
})
export class RegistrationPageModule {}
