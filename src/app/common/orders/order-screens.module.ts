import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { OrderDetailsModule } from '../order-details/order-details.module';
import { DetailSectionComponent } from './detail-section.component';
import { FoodishCancelReceiptComponent } from './foodish-cancel-receipt.component';
import { FoodishOrderComponent } from './foodish-order.component';
import { OrderCardsComponent } from './order-cards.component';
import { RefundSentenceComponent } from './refund-sentence.component';

/** The blocks of the order lists, cancellation screens and cancellation receipts. */
@NgModule({
  declarations: [
    DetailSectionComponent,
    OrderCardsComponent,
    FoodishOrderComponent,
    FoodishCancelReceiptComponent,
    RefundSentenceComponent,
  ],
  imports: [OrderDetailsModule, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  exports: [
    DetailSectionComponent,
    OrderCardsComponent,
    FoodishOrderComponent,
    FoodishCancelReceiptComponent,
    RefundSentenceComponent,
  ],
})
export class OrderScreensModule {}
