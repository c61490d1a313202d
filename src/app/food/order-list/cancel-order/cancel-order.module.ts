/*
 * Routes its empty path to the food cancel page and provides the FoodServices that the page
 * injects, next to the shared order screen parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../../common/orders/order-screens.module';
import { FoodServices } from '../../food.services';
import { CancelOrderPage } from './cancel-order.page';

@NgModule({
  declarations: [CancelOrderPage],
  imports: [RouterModule.forChild([{ path: '', component: CancelOrderPage }]), OrderScreensModule],
  providers: [FoodServices],
})
export class CancelOrderPageModule {}
