import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FoodBookingConfirmationPage } from './food-booking-confirmation.page';

@NgModule({
  declarations: [FoodBookingConfirmationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodBookingConfirmationPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class FoodBookingConfirmationPageModule {}
