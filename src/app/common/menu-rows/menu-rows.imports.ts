import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

/** What the side menu's rows use; their own module imports these. */
export const MENU_ROWS_IMPORTS = [IonList, IonMenuToggle, IonItem, IonIcon, IonLabel];
