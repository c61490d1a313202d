/*
 * Builds the forgot-password mail request and posts it through the shared backend call. The given
 * address is the sole recipient, the copy lists stay empty and the sender comes from the settings.
 * The observable is returned unsubscribed, so the caller starts and handles it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall } from '../services/backend.services';
import { FORGOT_PASSWORD_SENDER } from '../settings';
import { MailReply, MailRequest } from './forget-password.models';

@Injectable()
export class ForgetPasswordServices {
  private readonly backend = inject(BackendCall);

  /** Asks for the password-reset mail to the one address `mailId`. */
  customerForgotPassword(mailId: string): Observable<MailReply> {
    const request: MailRequest = {
      toEmails: [mailId],
      ccEmails: [],
      bccEmails: [],
      mailSubject: 'Forgot password request',
      fromUserEmail: FORGOT_PASSWORD_SENDER,
      textMessage: 'Forgot password request',
    };
    return this.backend.post<MailReply>('send/forget-password.json', request);
  }
}
