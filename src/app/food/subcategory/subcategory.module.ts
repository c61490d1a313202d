/*
 * Serves SubcategoryPage at the empty child path, so the parent route decides its URL. The imports
 * supply what the page's template can use, and FoodServices is listed for the page, which injects
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { FoodGroupListModule } from '../food-group-list/food-group-list.module';
import { FoodServices } from '../food.services';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  declarations: [SubcategoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SubcategoryPage }]),
    ScreenHeaderModule,
    IonContent,
    FoodGroupListModule,
  ],
  providers: [FoodServices],
})
export class SubcategoryPageModule {}
