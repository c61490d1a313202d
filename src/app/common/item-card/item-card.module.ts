/*
 * Bundles the item card with the Ionic elements its template may use, and exports only the card.
 * Those elements are not passed on: a screen module that imports this one gets the card's tag, but
 * must import an Ionic element itself if its own template uses it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ItemCardComponent } from './item-card.component';

@NgModule({
  declarations: [ItemCardComponent],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
  ],
  exports: [ItemCardComponent],
})
export class ItemCardModule {}
