/*
 * Routes its empty path to the food order list and provides the FoodServices that the page
 * injects, next to the shared order screen parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../common/orders/order-screens.module';
import { FoodServices } from '../food.services';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [RouterModule.forChild([{ path: '', component: OrderListPage }]), OrderScreensModule],
  providers: [FoodServices],
})
export class OrderListPageModule {}
