/*
 * Posts an enquiry through the shared backend and hands back its reply; the caller judges the
 * code, and nothing is sent before it subscribes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall } from '../common/services/backend.services';
import { EnquiryReply, EnquiryRequest } from './quick-enquery.models';

@Injectable()
export class QuickEnqueryServices {
  private readonly backend = inject(BackendCall);

  submitEnquery(request: EnquiryRequest): Observable<EnquiryReply> {
    return this.backend.post<EnquiryReply>('enquiry/postenquiry.json', request);
  }
}
