/*
 * Sends its requests through one injected BackendCall, the posts with the caller's object as body.
 * Each method returns the call's Observable as it gets it and keeps no state, so replies and
 * errors are the subscriber's to handle.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendCall } from '../services/backend.services';
import {
  DeviceTokenRequest,
  LoginReply,
  LoginRequest,
  PinCodeReply,
  PinCodeRequest,
  VersionReply,
} from './login.models';

/** The shell's backend calls: login, pin-code check, version and device token. */
@Injectable()
export class LoginServices {
  private readonly backend = inject(BackendCall);

  chechUserAuthentication(request: LoginRequest): Observable<LoginReply> {
    return this.backend.post<LoginReply>('login.json', request);
  }

  pincodeValidate(request: PinCodeRequest): Observable<PinCodeReply> {
    return this.backend.post<PinCodeReply>('validate/pincode.json', request);
  }

  checkAppVersion(): Observable<VersionReply> {
    return this.backend.get<VersionReply>('version-info.json');
  }

  /**
   * The reply is typed unknown, so a caller has to narrow it before reading a field.
   */
  saveDeviceToken(request: DeviceTokenRequest): Observable<unknown> {
    return this.backend.post<unknown>('device-token.json', request);
  }
}
