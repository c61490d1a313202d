/*
 * Sets up the CancelOrderPage screen. The page is declared here and routed at the empty child
 * path, so its address comes from the route that loads this module. The shared modules and Ionic
 * parts imported here are open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderScreensModule } from '../../../common/orders/order-screens.module';
import { SharedModule } from '../../../common/shared.module';
import { OutletServices } from '../../outlet.services';
import { CancelOrderPage } from './cancel-order.page';

/**
 * OutletServices is provided here, so the page and what it creates can inject it.
 */
@NgModule({
  declarations: [CancelOrderPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CancelOrderPage }]),
    SharedModule,
    OrderScreensModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  providers: [OutletServices],
})
export class CancelOrderPageModule {}
