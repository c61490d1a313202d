/*
 * Declares the group list component and exports it, so that a screen module importing this one can
 * use its tag. A non-standalone component may be declared in one NgModule only, so the screens
 * share this module instead of declaring it again.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FoodGroupListComponent } from './food-group-list.component';

@NgModule({
  declarations: [FoodGroupListComponent],
  imports: [IonList, IonItem, IonLabel, IonIcon],
  exports: [FoodGroupListComponent],
})
export class FoodGroupListModule {}
