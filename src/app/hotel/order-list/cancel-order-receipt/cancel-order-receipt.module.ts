/*
 * Sets up the receipt screen shown after a hotel booking is cancelled, on its own child route. The
 * Ionic header and content parts are imported one by one because the page's template is its own.
 * HotelServices is not provided, since the page's own code sends no request and only displays the
 * reply handed to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderScreensModule } from '../../../common/orders/order-screens.module';
import { SharedModule } from '../../../common/shared.module';
import { CancelOrderReceiptPage } from './cancel-order-receipt.page';

@NgModule({
  declarations: [CancelOrderReceiptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CancelOrderReceiptPage }]),
    SharedModule,
    OrderScreensModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class CancelOrderReceiptPageModule {}
