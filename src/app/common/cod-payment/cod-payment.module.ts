/*
 * Makes the cash-on-delivery page available as one Angular module. The page sits at the empty
 * child path, so it appears at whatever path this module is loaded under.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CodPaymentPage } from './cod-payment.page';
import { CodPaymentServices } from './cod-payment.services';

/**
 * CodPaymentPage is not standalone, so its template can use only what is imported here; an Ionic
 * element missing from the list would be unknown to it. CodPaymentServices does not register
 * itself in the root injector, so the `providers` entry is what lets the page inject it.
 */
@NgModule({
  declarations: [CodPaymentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CodPaymentPage }]),
    ReactiveFormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonCheckbox,
  ],
  providers: [CodPaymentServices],
})
export class CodPaymentPageModule {}
