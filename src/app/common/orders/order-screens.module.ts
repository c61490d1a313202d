import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FocusableScrollModule } from '../focusable-scroll/focusable-scroll.module';
import { OrderReceiptModule } from '../order-receipt/order-receipt.module';
import { ScreenHeaderModule } from '../screen-header/screen-header.module';
import { SharedModule } from '../shared.module';
import { DetailSectionComponent } from './detail-section.component';
import { FoodishCancelReceiptComponent } from './foodish-cancel-receipt.component';
import { OrderCardsComponent } from './order-cards.component';
import { RefundSentenceComponent } from './refund-sentence.component';

/** The screen frame the order screens are drawn in: header, content, footer. */
const FRAME = [ScreenHeaderModule, IonToolbar, IonButton, IonContent, IonFooter];

/**
 * The blocks of the order lists, cancellation screens and cancellation receipts, with the
 * company heading and the screen frame they are shown in.
 */
@NgModule({
  declarations: [
    DetailSectionComponent,
    OrderCardsComponent,
    FoodishCancelReceiptComponent,
    RefundSentenceComponent,
  ],
  imports: [
    OrderReceiptModule,
    SharedModule,
    ...FRAME,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  exports: [
    FocusableScrollModule,
    OrderReceiptModule,
    SharedModule,
    ...FRAME,
    DetailSectionComponent,
    OrderCardsComponent,
    FoodishCancelReceiptComponent,
    RefundSentenceComponent,
  ],
})
export class OrderScreensModule {}
