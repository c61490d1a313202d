import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FoodGroupListModule } from './food-group-list/food-group-list.module';
import { FoodPage } from './food.page';
import { FoodServices } from './food.services';

@NgModule({
  declarations: [FoodPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    FoodGroupListModule,
  ],
  providers: [FoodServices],
})
export class FoodPageModule {}
