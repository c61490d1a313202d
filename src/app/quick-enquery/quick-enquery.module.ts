import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContactFieldModule } from '../common/contact-field/contact-field.module';
import { SharedModule } from '../common/shared.module';
import { QuickEnqueryPage } from './quick-enquery.page';
import { QuickEnqueryServices } from './quick-enquery.services';

@NgModule({
  declarations: [QuickEnqueryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: QuickEnqueryPage }]),
    ReactiveFormsModule,
    ContactFieldModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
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
