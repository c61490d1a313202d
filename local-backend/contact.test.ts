/*
 * Tests the password reset mail, feedback and quick enquiry routes by injecting requests into one
 * shared backend app. The builders below return a valid body, each test changes one part of it,
 * and post sends the result and hands back the status with the parsed reply. Refusals are checked
 * by HTTP status, by a code inside the JSON, or by both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FEEDBACK_BODY_LIMIT, FEEDBACK_FILE_LIMIT, FEEDBACK_TOO_LARGE } from './routes/contact';
import { useTestBackend } from './test-backend';

const API = '/vrnltourism/app/';
const app = useTestBackend();

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised, and that drops keys whose value is undefined. The reply is parsed as JSON for every
 * status, so an error answer that is not JSON fails the test too.
 */
async function post(path: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.json() };
}

/**
 * The list is typed unknown[] so that a test can pass a recipient that is not a string.
 */
const mail = (to: unknown[]) => ({
  toEmails: to,
  ccEmails: [],
  bccEmails: [],
  mailSubject: 'Forgot password request',
  fromUserEmail: 'no-reply@example.com',
  textMessage: 'Forgot password request',
});

/**
 * Overrides are spread last and win over the defaults. Passing notes: undefined therefore sends a
 * body with no notes at all.
 */
const feedback = (overrides: Record<string, unknown> = {}) => ({
  feedbackTypeId: '2',
  name: 'Anjali',
  email: 'anjali.menon@example.com',
  phNumber: '9847012345',
  notes: 'Fresh fish, on time.',
  fileName: 'note.txt',
  data: 'data:text/plain;base64,aGVsbG8=',
  ...overrides,
});

describe('password reset mail', () => {
  it('accepts a registered address in any case and refuses an unknown one', async () => {
    const ok = await post('send/forget-password.json', mail(['Anjali.Menon@example.com']));
    assert.equal(ok.status, 200);
    // The code is the string '1000' here but the number 1000 in the feedback and enquiry replies.
    // The strict assertions tell the two apart.
    assert.equal(ok.json.status, '1000');
    assert.match(ok.json.statusMessage, /sent/);
    const unknown = await post('send/forget-password.json', mail(['nobody@example.com']));
    assert.deepEqual(unknown.json, {
      status: '4004',
      statusMessage: 'No account is registered with this email address.',
    });
  });

  it('answers malformed requests with 400', async () => {
    // In order: no recipient, two recipients, a recipient that is a number, a copy list that is a
    // string, an empty sender, and JSON that breaks off.
    for (const body of [
      mail([]),
      mail(['a@example.com', 'b@example.com']),
      mail([7]),
      { ...mail(['anjali.menon@example.com']), ccEmails: 'x' },
      { ...mail(['anjali.menon@example.com']), fromUserEmail: '' },
      '{"toEmails": [',
    ]) {
      const { status, json } = await post('send/forget-password.json', body);
      assert.equal(status, 400, JSON.stringify(body));
      assert.equal(typeof json.error, 'string');
    }
  });
});

describe('feedback', () => {
  it('lists the types and keeps an accepted feedback whole, attachment included', async () => {
    const types = await app.inject({ method: 'GET', url: API + 'feedback/feedbacktypes.json' });
    const list = types.json() as { feedbackTypeId: unknown; feedbackTypeText: unknown }[];
    assert.ok(list.length > 0);
    // The list gives ids as numbers, whereas a posted feedback must carry its id as a string: '2'
    // is accepted and 2 is refused below.
    assert.ok(list.every((t) => typeof t.feedbackTypeId === 'number'));

    const { status, json } = await post('feedback/postfeedback.json', feedback());
    assert.equal(status, 200);
    assert.deepEqual(json, { code: 1000, msg: 'Thank you for your feedback.' });
    // An empty name together with empty data means no attachment. An empty name with data still
    // present is malformed, as the next test shows.
    const none = await post('feedback/postfeedback.json', feedback({ fileName: '', data: '' }));
    assert.equal(none.json.code, 1000);
  });

  it('answers malformed feedback with 400', async () => {
    for (const body of [
      feedback({ feedbackTypeId: 2 }),
      feedback({ feedbackTypeId: '99' }),
      feedback({ notes: undefined }),
      feedback({ data: 'aGVsbG8=' }),
      feedback({ fileName: '' }),
    ]) {
      const { status } = await post('feedback/postfeedback.json', body);
      assert.equal(status, 400, JSON.stringify(body));
    }
  });

  it('takes an attached file of up to 10 MB and answers 413 with its message above that', async () => {
    assert.equal(FEEDBACK_FILE_LIMIT, 10 * 1024 * 1024);
    // The 2000 characters of notes make the body larger, so the accepted case shows that a file at
    // the limit still fits together with a long text.
    const photo = (bytes: number) =>
      feedback({
        fileName: 'IMG_20261229_174512.jpg',
        notes: 'N'.repeat(2000),
        data: `data:image/jpeg;base64,${Buffer.alloc(bytes, 0xab).toString('base64')}`,
      });
    const edge = await post('feedback/postfeedback.json', photo(FEEDBACK_FILE_LIMIT));
    assert.equal(edge.status, 200);
    assert.equal(edge.json.code, 1000);
    // Past the file limit, whether the body still fits or not.
    for (const bytes of [FEEDBACK_FILE_LIMIT + 1, FEEDBACK_FILE_LIMIT + 64 * 1024]) {
      // Base64 writes 3 bytes as 4 characters, so 10,485,760 bytes and 10,485,761 bytes both
      // become 13,981,016 characters. Only the padding differs, "==" against "=", so a check on
      // the length of the text alone could not separate 200 from 413 here.
      const { status, json } = await post('feedback/postfeedback.json', photo(bytes));
      assert.equal(status, 413, String(bytes));
      assert.deepEqual(json, { error: FEEDBACK_TOO_LARGE });
    }
    // The encoded text alone is as long as the body limit, so the JSON around it puts the whole
    // body over. The client must get the same message as for a file that is too large.
    const big = 'A'.repeat(FEEDBACK_BODY_LIMIT);
    const { status, json } = await post(
      'feedback/postfeedback.json',
      feedback({ data: `data:text/plain;base64,${big}` }),
    );
    assert.equal(status, 413);
    assert.deepEqual(json, { error: FEEDBACK_TOO_LARGE });
  });
});

describe('quick enquiry', () => {
  it('accepts an enquiry and answers a malformed one with 400', async () => {
    const body = { name: 'Rahul', email: 'rahul.nair@example.com', notes: 'Rooms in May?' };
    const ok = await post('enquiry/postenquiry.json', body);
    assert.equal(ok.json.code, 1000);
    assert.equal(typeof ok.json.msg, 'string');
    const bad = await post('enquiry/postenquiry.json', { ...body, notes: 5 });
    assert.equal(bad.status, 400);
    // The message has to name the offending field.
    assert.match(bad.json.error, /notes/);
  });
});
