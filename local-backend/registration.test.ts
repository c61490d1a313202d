/*
 * Checks registration, login and the announced version through injected requests. A new customer
 * is registered and then logged in, which shows that both routes work on the same stored
 * customers. Values of the right type that break a rule are answered with succCode '4004' and a
 * message, while a value of the wrong type gets HTTP status 400. The version test changes a
 * backend setting through the control API and ends with a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestBackend } from './test-backend';
import { APP_VERSION } from './store';

const API = '/vrnltourism/app/';
const app = useTestBackend();

/**
 * Takes the full URL, because the control routes lie outside the API prefix.
 */
async function post(url: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.json() };
}

/**
 * A complete request that is accepted as it stands, blank fields included. Tests spread it and
 * change one field, so a refusal can only come from that field.
 */
const NEHA = {
  emailAddress: 'Neha.Pillai@example.com',
  userPass: 'Neha@2026',
  customerName: 'Neha Pillai',
  phoneNumber: '9847011223',
  countryCode: '91',
  customerAddress: '12 Lake View Road, Kakkanad',
  customerAddress2: '',
  customerPincode: '682030',
  dob: '1994-03-18',
  specialDate: '',
  userConfirmPass: '',
};

describe('registration', () => {
  it('registers a newcomer, who can then log in; the same e-mail is refused after', async () => {
    const first = await post(`${API}registration.json`, NEHA);
    assert.equal(first.json.succCode, '1000');
    // Registered with capitals and logged in without them: the address is matched regardless of
    // case.
    const login = await post(`${API}login.json`, {
      userName: 'neha.pillai@example.com',
      userPassword: NEHA.userPass,
    });
    assert.equal(login.json.succCode, '1000');
    assert.equal(login.json.cust.customerName, 'Neha Pillai');
    assert.equal(login.json.cust.customerId, first.json.customerId);

    const again = await post(`${API}registration.json`, {
      ...NEHA,
      emailAddress: 'NEHA.pillai@example.com',
    });
    // The message repeats the address as it was typed in this request, not as it was first
    // registered.
    assert.deepEqual(again.json, {
      succCode: '4004',
      succMsg: 'The e-mail address NEHA.pillai@example.com is already registered.',
    });
  });

  it('refuses broken rules by name and malformed requests with 400', async () => {
    for (const [change, message] of [
      [{ customerPincode: '68203' }, 'Pincode must be 6 digit.'],
      [{ dob: '18-03-1994' }, 'Date Of Birth must be a date (YYYY-MM-DD).'],
      [{ emailAddress: 'neha' }, 'Please enter a valid email address.'],
    ] as const) {
      const { json } = await post(`${API}registration.json`, { ...NEHA, ...change });
      assert.deepEqual(json, { succCode: '4004', succMsg: message });
    }
    // The same digits as in NEHA, but as a number: the type alone makes the request malformed.
    const bad = await post(`${API}registration.json`, { ...NEHA, customerPincode: 682030 });
    assert.equal(bad.status, 400);
    assert.match(bad.json.error, /customerPincode/);
  });
});

describe('announced version', () => {
  it('is the app version until the control API changes it; a reset restores it', async () => {
    const version = async () =>
      (await app.inject({ method: 'GET', url: `${API}version-info.json` })).json();
    assert.deepEqual(await version(), { version: APP_VERSION });
    await post('/__control/settings', { appVersion: '9.9.9' });
    assert.deepEqual(await version(), { version: '9.9.9' });
    assert.equal((await post('/__control/settings', { appVersion: 9 })).status, 400);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.deepEqual(await version(), { version: APP_VERSION });
  });
});
