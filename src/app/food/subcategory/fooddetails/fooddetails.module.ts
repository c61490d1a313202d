/*
 * Serves FooddetailsPage at the empty child path, so the parent route supplies the URL with the
 * categoryId and foodId the page reads. The imports make the Ionic elements and shared modules
 * available to the page's template, and FoodServices is listed for the page, which injects it to
 * load items and send the order.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenHeaderModule } from '../../../common/screen-header/screen-header.module';
import { ItemCardModule } from '../../../common/item-card/item-card.module';
import { FoodServices } from '../../food.services';
import { FooddetailsPage } from './fooddetails.page';

@NgModule({
  declarations: [FooddetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FooddetailsPage }]),
    ScreenHeaderModule,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    IonFooter,
    ItemCardModule,
  ],
  providers: [FoodServices],
})
export class FooddetailsPageModule {}
