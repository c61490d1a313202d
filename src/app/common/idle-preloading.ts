import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, of, shareReplay, switchMap, tap } from 'rxjs';

import { DELIVERY_DATE_TIME_TYPE_BODY } from './delivery-date-time-type/delivery-date-time-type.page';
import { whenIdle } from './idle';
import { LazyBody } from './modal-body';
import { LOGIN_BODY } from './login/login.page';
import { UPDATE_APP_BODY } from './update-app/update-app.page';

/** The root modals' bodies, loaded with the screens so that a modal opens drawn. */
const ROOT_MODAL_BODIES: LazyBody[] = [LOGIN_BODY, DELIVERY_DATE_TIME_TYPE_BODY, UPDATE_APP_BODY];

/**
 * Loads every screen module in the background, as preloading all of them does, but only once
 * the first screen has drawn and the main thread is idle, so it never competes with it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idle = defer(() => whenIdle()).pipe(
    tap(() => ROOT_MODAL_BODIES.forEach((body) => body.load().catch(() => undefined))),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A failed background load is dropped; the module loads when first navigated to.
    return this.idle.pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
