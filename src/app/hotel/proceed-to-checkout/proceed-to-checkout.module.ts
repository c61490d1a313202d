/*
 * Sets up the checkout screen on its own child route, together with the terms dialog it opens. The
 * cancellation policy comes from a module of its own, which exports the component for use in
 * templates here. HotelServices is provided because its decorator registers it nowhere by itself.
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

import { FocusableScrollModule } from '../../common/focusable-scroll/focusable-scroll.module';
import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { SharedModule } from '../../common/shared.module';
import { CancellationPolicyModule } from '../cancellation-policy/cancellation-policy.module';
import { HotelServices } from '../hotel.services';
import { AcceptTermsConditionPage } from './accept-terms-condition/accept-terms-condition.page';
import { ProceedToCheckoutPage } from './proceed-to-checkout.page';

/**
 * The terms page is declared but has no route, because it is opened as a modal from the checkout
 * screen.
 */
@NgModule({
  declarations: [ProceedToCheckoutPage, AcceptTermsConditionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProceedToCheckoutPage }]),
    ScreenHeaderModule,
    SharedModule,
    CancellationPolicyModule,
    FocusableScrollModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  providers: [HotelServices],
})
export class ProceedToCheckoutPageModule {}
