import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContactFieldModule } from '../contact-field/contact-field.module';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordServices } from './forget-password.services';

@NgModule({
  declarations: [ForgetPasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
    ReactiveFormsModule,
    ContactFieldModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  providers: [ForgetPasswordServices],
})
export class ForgetPasswordPageModule {}
