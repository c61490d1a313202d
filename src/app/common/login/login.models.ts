/*
 * Shapes of the login, device-token, pin-code and version calls. Reply codes are unknown, since a
 * number 1000 must not pass for the text "1000".
 */
import { Customer } from '../common.models';

export interface LoginRequest {
  userName: string;
  userPassword: string;
}

export interface LoginReply {
  succCode?: unknown;
  succMsg?: string;
  cust?: Customer;
}

export interface DeviceTokenRequest {
  tknString: string | null;
  platform: string;
  userId: string;
}

export interface PinCodeRequest {
  pincode: number | null;
}

export interface PinCodeReply {
  succCode?: unknown;
  succMsg?: string;
}

export interface VersionReply {
  version?: unknown;
}
