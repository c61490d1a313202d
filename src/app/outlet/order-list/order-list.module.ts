/*
 * Makes the fish order list the default route of this module, with the shared order screens
 * imported and `OutletServices` provided for the page to inject.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../common/orders/order-screens.module';
import { OutletServices } from '../outlet.services';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [RouterModule.forChild([{ path: '', component: OrderListPage }]), OrderScreensModule],
  providers: [OutletServices],
})
export class OrderListPageModule {}
