/*
 * Wires the enquiry screen as a routed module: its empty child path shows the page at whatever
 * route loads the module. The page is declared here, so each component and form directive its
 * template uses has to come in through the imports. The service has no root registration of its
 * own; without the providers entry, injecting it into the page would fail.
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

import { ScreenHeaderModule } from '../common/screen-header/screen-header.module';
import { ContactFieldModule } from '../common/contact-field/contact-field.module';
import { SharedModule } from '../common/shared.module';
import { QuickEnqueryPage } from './quick-enquery.page';
import { QuickEnqueryServices } from './quick-enquery.services';

@NgModule({
  declarations: [QuickEnqueryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: QuickEnqueryPage }]),
    ScreenHeaderModule,
    ReactiveFormsModule,
    ContactFieldModule,
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  providers: [QuickEnqueryServices],
})
export class QuickEnqueryPageModule {}
