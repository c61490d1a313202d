import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CodPaymentPage } from './cod-payment.page';

@NgModule({
  declarations: [CodPaymentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CodPaymentPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class CodPaymentPageModule {}
