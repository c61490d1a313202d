import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, lastValueFrom, of } from 'rxjs';

import { DELIVERY_DATE_TIME_TYPE_BODY } from './delivery-date-time-type/delivery-date-time-type.page';
import { inBackground } from './idle';
import { LazyBody } from './modal-body';
import { LOGIN_BODY } from './login/login.page';
import { UPDATE_APP_BODY } from './update-app/update-app.page';

/** The root modals' bodies, loaded with the screens so that a modal opens drawn. */
const ROOT_MODAL_BODIES: LazyBody[] = [LOGIN_BODY, DELIVERY_DATE_TIME_TYPE_BODY, UPDATE_APP_BODY];

/**
 * Loads every screen module in the background, as preloading all of them does, but one module
 * at a time in idle slices once the first screen has drawn, so that the evaluation and set-up
 * of one module never adds up with the next into a task that holds up a tap. A module the
 * customer opens first loads at once, as without preloading. Screen modules have no lazy
 * routes of their own, so no load waits for one queued after it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private bodiesQueued = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.bodiesQueued) {
      this.bodiesQueued = true;
      for (const body of ROOT_MODAL_BODIES) {
        inBackground(() => body.load()).catch(() => undefined);
      }
    }
    // A failed background load is dropped; the module loads when first navigated to.
    return defer(() => inBackground(() => lastValueFrom(load(), { defaultValue: null }))).pipe(
      catchError(() => of(null)),
    );
  }
}
