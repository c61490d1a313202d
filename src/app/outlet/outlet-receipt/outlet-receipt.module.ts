/*
 * Puts the fish receipt page on the module's empty child path. The page uses the common receipt
 * template, so the header, receipt and scrolling modules are imported here for it, and
 * `OutletServices` is provided for loading the booking.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { FocusableScrollModule } from '../../common/focusable-scroll/focusable-scroll.module';
import { OrderReceiptModule } from '../../common/order-receipt/order-receipt.module';
import { SharedModule } from '../../common/shared.module';
import { OutletServices } from '../outlet.services';
import { OutletReceiptPage } from './outlet-receipt.page';

@NgModule({
  declarations: [OutletReceiptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OutletReceiptPage }]),
    ScreenHeaderModule,
    SharedModule,
    OrderReceiptModule,
    FocusableScrollModule,
    IonContent,
  ],
  providers: [OutletServices],
})
export class OutletReceiptPageModule {}
