import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize } from 'rxjs';

import { MyUtilsService } from './my-utils.services';

/** One path segment built from an id: outside input cannot change which path is asked. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/**
 * The one form of every backend call: base URL + relative path, GET for reads and POST with a
 * JSON body for sends, no extra headers, no retry; each call ends with `hide` and maps its
 * failure through `handleError`.
 */
@Injectable({ providedIn: 'root' })
export class BackendCall {
  private readonly http = inject(HttpClient);
  private readonly utils = inject(MyUtilsService);

  get<T>(path: string): Observable<T> {
    return this.ended(this.http.get<T>(this.utils.baseUrl + path));
  }

  post<T>(path: string, body: unknown): Observable<T> {
    return this.ended(this.http.post<T>(this.utils.baseUrl + path, body));
  }

  private ended<T>(call: Observable<T>): Observable<T> {
    return call.pipe(
      catchError((error: HttpErrorResponse) => this.utils.handleError(error)),
      finalize(() => void this.utils.hide()),
    );
  }
}
