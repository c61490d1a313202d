import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What the modal's template uses; the root module, which declares it, imports these. */
export const LOGIN_PAGE_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent];
