/*
 * Posts a cash-on-delivery order through BackendCall; the reply type is only asserted, so the
 * caller must test the reply before trusting its fields.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall } from '../services/backend.services';
import { CodOrderReply, CodOrderRequest } from './cod-payment.models';

@Injectable()
export class CodPaymentServices {
  private readonly backend = inject(BackendCall);

  codPaymentProcess(request: CodOrderRequest): Observable<CodOrderReply> {
    return this.backend.post<CodOrderReply>('codorder/proceed-to-complete.json', request);
  }
}
