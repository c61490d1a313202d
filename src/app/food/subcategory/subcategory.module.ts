import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SubcategoryPage } from './subcategory.page';

@NgModule({
  declarations: [SubcategoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SubcategoryPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class SubcategoryPageModule {}
