/*
 * Fetches the feedback types and posts a feedback entry through the shared backend caller. Both
 * methods return its Observable as it is, so handling the reply and any error is left to the
 * subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall } from '../common/services/backend.services';
import { FeedbackReply, FeedbackRequest, FeedbackType } from './feedback.models';

/**
 * There is no providedIn here, so a module or component has to list this class in its providers
 * before it can be injected.
 */
@Injectable()
export class FeedbackServices {
  private readonly backend = inject(BackendCall);

  getFeedbackType(): Observable<FeedbackType[]> {
    return this.backend.get<FeedbackType[]>('feedback/feedbacktypes.json');
  }

  submitFeedback(request: FeedbackRequest): Observable<FeedbackReply> {
    return this.backend.post<FeedbackReply>('feedback/postfeedback.json', request);
  }
}
