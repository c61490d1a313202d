/*
 * Checks the pure payment functions: building the page address, decoding the gateway's message and
 * judging a loaded address. The outcome cases use the real query reader of `MyUtilsService`, so
 * address parsing and judgement are tested together, without a browser window or Angular's
 * injector.
 */
import { MyUtilsService } from '../services/my-utils.services';
import {
  PaymentOutcome,
  buildPaymentAddress,
  decidePaymentOutcome,
  decodeStatusMessage,
} from './payment-outcome';

const BASE = 'https://pay.example.test/vrnltourism/app/';
/**
 * Borrowed from the prototype with `this` set to null, so no service has to be built. This holds
 * only while `getQueryString` does not touch `this`.
 */
const readQuery = (field: string, url: string) =>
  MyUtilsService.prototype.getQueryString.call(null as never, field, url);
const decide = (url: string) => decidePaymentOutcome(url, BASE, readQuery);

describe('payment outcome of a loaded address', () => {
  // The address must start with the base, and the value of `status_message` is cut out before the
  // words are sought. So `failure?…&status_message=was%20successful` is judged as
  // `failure?…&status_message=` and fails, while `msg` is still read from the full address.
  // Success is tested first, so it wins when both words remain.
  it.each<[string, string, PaymentOutcome | undefined]>([
    [
      'success',
      `${BASE}food/payment-successful.htm?orderId=F12&status=S`,
      { kind: 'success', record: { orderId: 'F12' } },
    ],
    [
      'success with the key in capitals',
      `${BASE}payment/successful?ORDERID=F12`,
      { kind: 'success', record: { orderId: 'F12' } },
    ],
    [
      'success without an order id',
      `${BASE}payment/successful`,
      { kind: 'success', record: { orderId: undefined } },
    ],
    [
      'failure, message decoded, status raw',
      `${BASE}payment/failure?orderId=F12&status=F%20X&status_message=Card%20declined+now%26then`,
      {
        kind: 'failure',
        record: { orderId: 'F12', msg: 'Card declined+now%26then', status: 'F%20X' },
      },
    ],
    [
      'failure without status or message',
      `${BASE}payment/failure`,
      { kind: 'failure', record: { orderId: undefined, msg: '', status: undefined } },
    ],
    ['neither word', `${BASE}food/inappbrowser/proceed-to-payment.htm?orderId=F12`, undefined],
    ['the words in another case', `${BASE}payment/Successful?x=FAILURE`, undefined],
    ['another origin', 'https://gateway.test/vrnltourism/app/successful?orderId=F12', undefined],
    ['outside the base path', 'https://pay.example.test/other/successful?orderId=F12', undefined],
    ['"unsuccessful" alone', `${BASE}payment/unsuccessful?orderId=F12`, undefined],
    [
      '"unsuccessful" with "failure"',
      `${BASE}payment/unsuccessful/failure?orderId=F12&status=F`,
      { kind: 'failure', record: { orderId: 'F12', msg: '', status: 'F' } },
    ],
    [
      'the words only in status_message',
      `${BASE}pay?status_message=successful%20failure`,
      undefined,
    ],
    [
      'failure while the message claims success',
      `${BASE}payment/failure?orderId=F12&status_message=was%20successful&status=F`,
      { kind: 'failure', record: { orderId: 'F12', msg: 'was successful', status: 'F' } },
    ],
    [
      'both words: success first',
      `${BASE}payment/successful?orderId=F12&note=failure`,
      { kind: 'success', record: { orderId: 'F12' } },
    ],
  ])('%s', (_case, url, outcome) => {
    // `toEqual` treats a key set to undefined like a missing one, so the undefined fields in the
    // table document the record more than they enforce it.
    expect(decide(url)).toEqual(outcome);
  });
});

describe('status_message decoding', () => {
  // Escapes of reserved characters such as %26 stay as written. Decoding is all or nothing: %E0%A4
  // is an incomplete UTF-8 sequence, so `decodeURI` throws and the raw text is returned.
  it.each([
    ['Card%20declined', 'Card declined'],
    ['a+b', 'a+b'],
    ['a%26b%3Dc%2Fd%3F%23', 'a%26b%3Dc%2Fd%3F%23'],
    ['Caf%C3%A9', 'Café'],
    ['<b>x</b>', '<b>x</b>'],
    ['100%', '100%'],
    ['bad%E0%A4', 'bad%E0%A4'],
    ['', ''],
  ])('%s gives %s', (raw, msg) => {
    expect(decodeStatusMessage(raw)).toBe(msg);
  });
});

describe('payment page address', () => {
  it('keeps the pairs in order and ordinary values unchanged', () => {
    const address = buildPaymentAddress(BASE, 'food/inappbrowser/proceed-to-payment.htm', [
      ['orderId', 'FO-2019-0007'],
      ['customerId', 1017],
      ['deliveryDate', '05-03-2019'],
      ['deliveryTime', 'Morning'],
      ['pincode', 560001],
    ]);
    expect(address).toBe(
      `${BASE}food/inappbrowser/proceed-to-payment.htm` +
        '?orderId=FO-2019-0007&customerId=1017&deliveryDate=05-03-2019&deliveryTime=Morning&pincode=560001',
    );
  });

  // Unescaped, this value would end at the &, add a second `customerId` and start a fragment at
  // the #. Encoded as %26, %3D and %23, it stays one value.
  it('encodes a value that would add a key', () => {
    const address = buildPaymentAddress(BASE, 'x.htm', [['orderId', 'A1&customerId=9#f']]);
    expect(address).toBe(`${BASE}x.htm?orderId=A1%26customerId%3D9%23f`);
  });
});
