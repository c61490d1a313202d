import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ItemCardModule } from '../../../common/item-card/item-card.module';
import { FoodServices } from '../../food.services';
import { FooddetailsPage } from './fooddetails.page';

@NgModule({
  declarations: [FooddetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FooddetailsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
