/*
 * Bundles the room screen with its search-by-date popover and the Ionic parts open to their
 * templates. RoomPage sits at the empty child path, so the address and its hotelId parameter come
 * from the route that loads this module. The popover has no route: RoomPage opens it through
 * PopoverController.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { HotelServices } from '../hotel.services';
import { DateFilterComponent } from './date-filter/date-filter.component';
import { RoomPage } from './room.page';

/**
 * Both components are non-standalone, so they must be declared here to use the imports in their
 * templates. ReactiveFormsModule serves the date filter's form group, and HotelServices is
 * provided for RoomPage to inject.
 */
@NgModule({
  declarations: [RoomPage, DateFilterComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RoomPage }]),
    ScreenHeaderModule,
    ReactiveFormsModule,
    IonToolbar,
    IonContent,
    IonButton,
    IonInput,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonCheckbox,
    IonFooter,
  ],
  providers: [HotelServices],
})
export class RoomPageModule {}
