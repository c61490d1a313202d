import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderDetailsModule } from '../../common/order-details/order-details.module';
import { OrderScreensModule } from '../../common/orders/order-screens.module';
import { SharedModule } from '../../common/shared.module';
import { FoodServices } from '../food.services';
import { FoodReciptPage } from './food-recipt.page';

@NgModule({
  declarations: [FoodReciptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodReciptPage }]),
    SharedModule,
    OrderDetailsModule,
    OrderScreensModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  providers: [FoodServices],
})
export class FoodReciptPageModule {}
