/*
 * Puts the fish item screen on the module's empty child path. The page uses the common item list
 * template, so the header, item card and Ionic elements used there are imported here, and
 * `OutletServices` is provided for the page's requests.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { ItemCardModule } from '../../common/item-card/item-card.module';
import { OutletServices } from '../outlet.services';
import { OutletDetailsPage } from './outlet-details.page';

@NgModule({
  declarations: [OutletDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OutletDetailsPage }]),
    ScreenHeaderModule,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    IonFooter,
    ItemCardModule,
  ],
  providers: [OutletServices],
})
export class OutletDetailsPageModule {}
