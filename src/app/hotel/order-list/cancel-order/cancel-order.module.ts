/*
 * Sets up the booking cancellation screen on its own child route and provides the HotelServices it
 * uses to load and cancel a booking.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderScreensModule } from '../../../common/orders/order-screens.module';
import { HotelServices } from '../../hotel.services';
import { CancelOrderPage } from './cancel-order.page';

@NgModule({
  declarations: [CancelOrderPage],
  imports: [RouterModule.forChild([{ path: '', component: CancelOrderPage }]), OrderScreensModule],
  providers: [HotelServices],
})
export class CancelOrderPageModule {}
