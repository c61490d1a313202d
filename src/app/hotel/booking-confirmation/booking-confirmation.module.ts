/*
 * Serves BookingConfirmationPage at the empty child path, so the parent route decides its URL. The
 * imports supply the header, cancellation policy, scrolling and shared parts its template can use,
 * and HotelServices is listed for the page, which injects it to fetch the receipt.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { FocusableScrollModule } from '../../common/focusable-scroll/focusable-scroll.module';
import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { SharedModule } from '../../common/shared.module';
import { CancellationPolicyModule } from '../cancellation-policy/cancellation-policy.module';
import { HotelServices } from '../hotel.services';
import { BookingConfirmationPage } from './booking-confirmation.page';

@NgModule({
  declarations: [BookingConfirmationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BookingConfirmationPage }]),
    ScreenHeaderModule,
    SharedModule,
    CancellationPolicyModule,
    FocusableScrollModule,
    IonContent,
  ],
  providers: [HotelServices],
})
export class BookingConfirmationPageModule {}
