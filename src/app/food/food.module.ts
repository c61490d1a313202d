/*
 * Routes its empty path to the food categories page and provides the FoodServices it injects. The
 * rows come from FoodGroupListModule, which exports the list component, so that component must not
 * be declared here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderModule } from '../common/screen-header/screen-header.module';
import { FoodGroupListModule } from './food-group-list/food-group-list.module';
import { FoodPage } from './food.page';
import { FoodServices } from './food.services';

@NgModule({
  declarations: [FoodPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodPage }]),
    ScreenHeaderModule,
    IonContent,
    FoodGroupListModule,
  ],
  providers: [FoodServices],
})
export class FoodPageModule {}
