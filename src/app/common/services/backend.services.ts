import type { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, from, of, retry, switchMap } from 'rxjs';

import { GIVEN_HTTP_CLIENT } from './http-client';
import { MyUtilsService } from './my-utils.services';

/** One path segment built from an id: outside input cannot change which path is asked. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/**
 * The one form of every backend call: base URL + relative path, GET for reads and POST with a
 * JSON body for sends, no extra headers, no retry unless the caller asks for one; each call ends
 * with `hide` and maps its failure (the last one, after any retry) through `handleError`.
 */
@Injectable({ providedIn: 'root' })
export class BackendCall {
  private readonly given = inject(GIVEN_HTTP_CLIENT, { optional: true });
  private readonly root = inject(EnvironmentInjector);
  private readonly utils = inject(MyUtilsService);
  private made?: Promise<HttpClient>;

  get<T>(path: string): Observable<T> {
    return this.ended(
      this.http().pipe(switchMap((http) => http.get<T>(this.utils.baseUrl + path))),
    );
  }

  /** `retries`: how many times a failed send is repeated at once with the same body. */
  post<T>(path: string, body: unknown, retries = 0): Observable<T> {
    return this.ended(
      this.http().pipe(
        switchMap((http) => {
          const call = http.post<T>(this.utils.baseUrl + path, body);
          return retries > 0 ? call.pipe(retry(retries)) : call;
        }),
      ),
    );
  }

  /** The client: the given one at once, else the app's, loaded on the first call. */
  private http(): Observable<HttpClient> {
    if (this.given) return of(this.given);
    return defer(() => {
      this.made ??= import('./app-http-client').then(
        (loaded) => loaded.createHttpClient(this.root),
        (error: unknown) => {
          // A failed load (the network, mostly) is tried again by the next call.
          this.made = undefined;
          throw error;
        },
      );
      return from(this.made);
    });
  }

  private ended<T>(call: Observable<T>): Observable<T> {
    return call.pipe(
      catchError((error: HttpErrorResponse) => this.utils.handleError(error)),
      finalize(() => void this.utils.hide()),
    );
  }
}
