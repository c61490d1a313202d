import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FocusableScrollModule } from '../../common/focusable-scroll/focusable-scroll.module';
import { OrderReceiptModule } from '../../common/order-receipt/order-receipt.module';
import { SharedModule } from '../../common/shared.module';
import { OutletServices } from '../outlet.services';
import { OutletReceiptPage } from './outlet-receipt.page';

@NgModule({
  declarations: [OutletReceiptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OutletReceiptPage }]),
    SharedModule,
    OrderReceiptModule,
    FocusableScrollModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  providers: [OutletServices],
})
export class OutletReceiptPageModule {}
