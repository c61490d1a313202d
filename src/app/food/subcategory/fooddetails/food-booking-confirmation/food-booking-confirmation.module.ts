/*
 * Routes its empty path to the food confirmation page and declares that page together with its
 * terms modal. The page opens the modal by class and not by tag, but the modal is not standalone,
 * so it still needs a module to give its template the components it uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DeliveryTermsModule } from '../../../../common/delivery-terms/delivery-terms.module';
import { OrderDetailsModule } from '../../../../common/order-details/order-details.module';
import { ScreenHeaderModule } from '../../../../common/screen-header/screen-header.module';
import { SharedModule } from '../../../../common/shared.module';
import { FoodServices } from '../../../food.services';
import { FoodAcceptTermsConditionPage } from './food-accept-terms-condition/food-accept-terms-condition.page';
import { FoodBookingConfirmationPage } from './food-booking-confirmation.page';

/**
 * The imports serve both declared templates. Before removing an Ionic component that the page does
 * not use, check the modal's template too, or Angular will no longer recognise the tag there.
 */
@NgModule({
  declarations: [FoodBookingConfirmationPage, FoodAcceptTermsConditionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodBookingConfirmationPage }]),
    ScreenHeaderModule,
    SharedModule,
    DeliveryTermsModule,
    OrderDetailsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  providers: [FoodServices],
})
export class FoodBookingConfirmationPageModule {}
