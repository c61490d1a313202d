/*
 * Routes its empty path to the cancel receipt page and takes the shared screen parts from
 * OrderScreensModule. Unlike the order list and cancel modules, it provides no FoodServices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../../common/orders/order-screens.module';
import { CancelOrderReceiptPage } from './cancel-order-receipt.page';

@NgModule({
  declarations: [CancelOrderReceiptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CancelOrderReceiptPage }]),
    OrderScreensModule,
  ],
})
export class CancelOrderReceiptPageModule {}
