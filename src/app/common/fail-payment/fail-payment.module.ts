/*
 * Opens the payment-failure screen at the empty child path, so the parent route decides its
 * address. The screen is not standalone, so this module has to declare it and import the Ionic
 * elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FailPaymentPage } from './fail-payment.page';

@NgModule({
  declarations: [FailPaymentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FailPaymentPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class FailPaymentPageModule {}
