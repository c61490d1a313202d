/*
 * Puts the fish confirmation page on the module's empty child path and declares the terms modal
 * beside it. The modal has no route: the page holds its class, and it is opened through Ionic's
 * modal controller.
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

import { DeliveryTermsModule } from '../../../common/delivery-terms/delivery-terms.module';
import { OrderDetailsModule } from '../../../common/order-details/order-details.module';
import { ScreenHeaderModule } from '../../../common/screen-header/screen-header.module';
import { SharedModule } from '../../../common/shared.module';
import { OutletServices } from '../../outlet.services';
import { FishAcceptTermsConditionPage } from './fish-accept-terms-condition/fish-accept-terms-condition.page';
import { FishBookingConfirmationPage } from './fish-booking-confirmation.page';

/**
 * Both declared components are `standalone: false`, so their templates can use just the elements
 * that this module declares or imports. An Ionic tag added to the shared confirmation template
 * therefore needs its import here as well.
 */
@NgModule({
  declarations: [FishBookingConfirmationPage, FishAcceptTermsConditionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FishBookingConfirmationPage }]),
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
  providers: [OutletServices],
})
export class FishBookingConfirmationPageModule {}
