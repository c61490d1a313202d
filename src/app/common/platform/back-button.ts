import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, map } from 'rxjs';

/**
 * Hardware back presses, observed only: the screen framework still takes each press's usual
 * effect. Both platforms feed the framework's own back-button event.
 */
export abstract class BackButtonPort {
  protected readonly platform = inject(Platform);

  presses(): Observable<void> {
    return this.platform.backButton.pipe(map(() => undefined));
  }

  abstract exitApp(): void;
}

@Injectable()
export class BrowserBackButton extends BackButtonPort {
  exitApp(): void {
    window.close();
  }
}

@Injectable()
export class CapacitorBackButton extends BackButtonPort {
  exitApp(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
