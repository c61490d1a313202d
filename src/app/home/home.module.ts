/*
 * Serves HomePage at the empty child path and declares BigSliderComponent beside it. The slider is
 * not exported, so only templates declared in this module can use it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../common/shared.module';
import { BigSliderComponent } from './big-slider/big-slider.component';
import { HomePage } from './home.page';

/**
 * The custom elements schema makes Angular accept unknown tags that contain a hyphen, so a
 * misspelt or unimported ion- element in either template raises no template error.
 */
@NgModule({
  declarations: [HomePage, BigSliderComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
  ],
  // The slider's swiper-container and swiper-slide elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
