import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FoodReciptPage } from './food-recipt.page';

@NgModule({
  declarations: [FoodReciptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodReciptPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class FoodReciptPageModule {}
