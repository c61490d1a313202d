import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** What the root screen's template uses. */
export const APP_COMPONENT_IMPORTS = [IonApp, IonRouterOutlet];
