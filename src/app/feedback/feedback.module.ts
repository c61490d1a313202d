/*
 * Wires up the feedback screen: the empty child path shows the page, so the parent route decides
 * its address. The imports supply the reactive form directives, the shared header, heading and
 * contact field modules, and the Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ScreenHeaderModule } from '../common/screen-header/screen-header.module';
import { ContactFieldModule } from '../common/contact-field/contact-field.module';
import { SharedModule } from '../common/shared.module';
import { FeedbackPage } from './feedback.page';
import { FeedbackServices } from './feedback.services';

/**
 * FeedbackServices is provided here for the page to inject. MyUtilsService is absent because it is
 * provided in root: the page must share that one instance.
 */
@NgModule({
  declarations: [FeedbackPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
    ScreenHeaderModule,
    ReactiveFormsModule,
    ContactFieldModule,
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  providers: [FeedbackServices],
})
export class FeedbackPageModule {}
