// Login, device token, version and pin-code check.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import { ensure, field, num, parseJsonObject, shortText, text } from '../validate';

/** Push tokens are a few hundred characters; e-mail addresses at most 254. */
export const TOKEN_MAX_LENGTH = 4096;
const USER_ID_MAX_LENGTH = 254;
const PLATFORM_MAX_LENGTH = 32;

export function registerShell(app: FastifyInstance, { store }: BackendContext): void {
  // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
  // was wrong. The password must match exactly, including upper and lower case.
  app.post(`${API}login.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const userName = text(body, 'userName');
    const userPassword = text(body, 'userPassword');
    const customer = store.customerByEmail(userName);
    if (!customer || customer.userPass !== userPassword) {
      return { succCode: '4004', succMsg: 'Invalid username or password.' };
    }
    // The record goes out whole, password included, as the production backend does.
    return { succCode: '1000', succMsg: 'Login successful', cust: { ...customer } };
  });

  app.post(`${API}device-token.json`, async (request) => {
    const body = parseJsonObject(request.body);
    // Null is an accepted value here, so the type check and the length check are separate: ensure
    // lets null through and measures only text.
    const tknString = field(body, 'tknString', ['string', 'null']) as string | null;
    const platform = shortText(body, 'platform', PLATFORM_MAX_LENGTH);
    const userId = shortText(body, 'userId', USER_ID_MAX_LENGTH);
    ensure(
      tknString === null || tknString.length <= TOKEN_MAX_LENGTH,
      'tknString',
      `must be at most ${TOKEN_MAX_LENGTH} characters`,
    );
    // Entries are keyed by userId, so a later request replaces the user's earlier one, and a null
    // token replaces a real one.
    store.deviceTokens.set(userId, { tknString, platform, userId, receivedAt: store.time() });
    return { succCode: '1000' };
  });

  // The version is read from the settings at each request, so a changed setting shows in the next
  // answer.
  app.get(`${API}version-info.json`, async () => ({ version: store.settings.appVersion }));

  app.post(`${API}validate/pincode.json`, async (request) => {
    const body = parseJsonObject(request.body);
    // A pin code sent as text, such as "682020", fails here as a malformed request; an unserved
    // number gets the 4004 answer below.
    const pincode = num(body, 'pincode');
    if (store.pincodes.has(pincode)) {
      return { succCode: '1000', succMsg: 'Delivery available' };
    }
    return {
      succCode: '4004',
      succMsg: `Sorry, we do not deliver to pin code ${pincode} yet.`,
    };
  });
}
