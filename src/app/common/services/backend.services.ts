import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, retry } from 'rxjs';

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
  private readonly http = inject(HttpClient);
  private readonly utils = inject(MyUtilsService);

  get<T>(path: string): Observable<T> {
    return this.ended(this.http.get<T>(this.utils.baseUrl + path));
  }

  /** `retries`: how many times a failed send is repeated at once with the same body. */
  post<T>(path: string, body: unknown, retries = 0): Observable<T> {
    const call = this.http.post<T>(this.utils.baseUrl + path, body);
    return this.ended(retries > 0 ? call.pipe(retry(retries)) : call);
  }

  private ended<T>(call: Observable<T>): Observable<T> {
    return call.pipe(
      catchError((error: HttpErrorResponse) => this.utils.handleError(error)),
      finalize(() => void this.utils.hide()),
    );
  }
}
