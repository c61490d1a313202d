/*
 * Wires the success screen as a routed module whose empty child path shows the page; it provides
 * no service, so the page's dependencies come from outside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ScreenHeaderModule } from '../../common/screen-header/screen-header.module';
import { SuccessPage } from './success.page';

@NgModule({
  declarations: [SuccessPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SuccessPage }]),
    ScreenHeaderModule,
    IonContent,
    IonIcon,
  ],
})
export class SuccessPageModule {}
