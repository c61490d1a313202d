/*
 * Sets up the guest-house list screen as the component of its own child route. The empty path
 * means that the parent route decides the address. HotelServices is provided here because its
 * decorator registers it nowhere by itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ScreenHeaderModule } from '../common/screen-header/screen-header.module';
import { HotelPage } from './hotel.page';
import { HotelServices } from './hotel.services';

@NgModule({
  declarations: [HotelPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HotelPage }]),
    ScreenHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  providers: [HotelServices],
})
export class HotelPageModule {}
