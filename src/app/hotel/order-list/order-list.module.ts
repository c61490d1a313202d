/*
 * Sets up the hotel booking list on its own child route and provides the HotelServices through
 * which it loads the bookings.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../common/orders/order-screens.module';
import { HotelServices } from '../hotel.services';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [RouterModule.forChild([{ path: '', component: OrderListPage }]), OrderScreensModule],
  providers: [HotelServices],
})
export class OrderListPageModule {}
