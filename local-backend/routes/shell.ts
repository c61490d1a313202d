// Login, device token, version and pin-code check.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import { field, num, parseJsonObject, text } from '../validate';

export function registerShell(app: FastifyInstance, { store }: BackendContext): void {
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
    const tknString = field(body, 'tknString', ['string', 'null']) as string | null;
    const platform = text(body, 'platform');
    const userId = text(body, 'userId');
    store.deviceTokens.set(userId, { tknString, platform, userId, receivedAt: store.time() });
    return { succCode: '1000' };
  });

  app.get(`${API}version-info.json`, async () => ({ version: store.settings.appVersion }));

  app.post(`${API}validate/pincode.json`, async (request) => {
    const body = parseJsonObject(request.body);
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
