import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FoodGroupListModule } from '../food-group-list/food-group-list.module';
import { FoodServices } from '../food.services';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  declarations: [SubcategoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SubcategoryPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FoodGroupListModule,
  ],
  providers: [FoodServices],
})
export class SubcategoryPageModule {}
