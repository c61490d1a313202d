/*
 * Routes its empty path to the food receipt page and imports what the page's template draws on.
 * Because the path is empty, the screen's address is set by the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { FocusableScrollModule } from '../../common/focusable-scroll/focusable-scroll.module';
import { OrderReceiptModule } from '../../common/order-receipt/order-receipt.module';
import { SharedModule } from '../../common/shared.module';
import { FoodServices } from '../food.services';
import { FoodReciptPage } from './food-recipt.page';

/**
 * FoodServices has no providedIn, so the page can inject it only from an injector that lists it;
 * the entry under providers does that.
 */
@NgModule({
  declarations: [FoodReciptPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FoodReciptPage }]),
    ScreenHeaderModule,
    SharedModule,
    OrderReceiptModule,
    FocusableScrollModule,
    IonContent,
  ],
  providers: [FoodServices],
})
export class FoodReciptPageModule {}
