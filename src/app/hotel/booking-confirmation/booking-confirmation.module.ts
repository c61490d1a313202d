import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../common/shared.module';
import { CancellationPolicyModule } from '../cancellation-policy/cancellation-policy.module';
import { HotelServices } from '../hotel.services';
import { BookingConfirmationPage } from './booking-confirmation.page';

@NgModule({
  declarations: [BookingConfirmationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BookingConfirmationPage }]),
    SharedModule,
    CancellationPolicyModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  providers: [HotelServices],
})
export class BookingConfirmationPageModule {}
