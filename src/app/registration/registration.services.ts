/*
 * Sends the registration and the device token through the shared backend. The registration passes
 * a retry count of 1, so it makes at most two requests before its error reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DeviceTokenRequest } from '../common/login/login.models';
import { BackendCall } from '../common/services/backend.services';
import { RegistrationReply, RegistrationRequest } from './registration.models';

/** A registration whose send failed is sent once more at once. */
const REGISTRATION_RETRIES = 1;

@Injectable()
export class RegistrationServices {
  private readonly backend = inject(BackendCall);

  /**
   * The reply type admits null, so callers must check before reading its fields.
   */
  customerRegistration(regObj: RegistrationRequest): Observable<RegistrationReply | null> {
    return this.backend.post<RegistrationReply | null>(
      'registration.json',
      regObj,
      REGISTRATION_RETRIES,
    );
  }

  /**
   * No retry count is passed here.
   */
  saveDeviceTokenInReg(reqObj: DeviceTokenRequest): Observable<unknown> {
    return this.backend.post<unknown>('device-token.json', reqObj);
  }
}
