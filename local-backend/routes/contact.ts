// Password-reset mail, feedback (with its types) and quick enquiry.
import type { FastifyError, FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API, type BackendContext } from '../context';
import type { StoredEnquiry, StoredFeedback } from '../store';
import { BadRequestError, ensure, list, parseJsonObject, text } from '../validate';

/**
 * Answers the contact forms: it checks each posted body field by field, then replies and, for
 * feedback and enquiries, keeps the entry in the store. The feedback types are loaded once and
 * serve both as the reply of their own route and as the list a posted feedbackTypeId is checked
 * against. An attached file arrives as a Base64 data URL inside the JSON body, so its size is held
 * first by the route's body limit and then by the decoded size. Entries go through keep, which
 * bounds both lists.
 */
export interface FeedbackType {
  feedbackTypeId: number;
  feedbackTypeText: string;
}

/**
 * Read synchronously while the module loads, so a missing or unparsable fixture fails at import,
 * and a later edit needs a restart.
 */
export const FEEDBACK_TYPES: FeedbackType[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'feedback-types.json'), 'utf8'),
) as FeedbackType[];

/** Largest attached file accepted, in bytes: a phone photo fits. */
export const FEEDBACK_FILE_LIMIT = 10 * 1024 * 1024;
/**
 * Largest feedback body accepted: the largest file as Base64 (four characters per three
 * bytes), with room for its media type and the other fields.
 */
export const FEEDBACK_BODY_LIMIT = 4 * Math.ceil(FEEDBACK_FILE_LIMIT / 3) + 64 * 1024;
export const FEEDBACK_TOO_LARGE =
  'The feedback is too large: an attached file may be at most 10 MB. Please attach a smaller file.';
/** Kept per store; the oldest go first. */
export const CONTACT_KEPT = 100;

/**
 * The header may not contain a comma, so the first comma ends it; fileBytes relies on this to find
 * the data.
 */
const DATA_URL = /^data:[^,]*;base64,[A-Za-z0-9+/]*={0,2}$/;

/** Bytes of the file a Base64 data URL carries. */
function fileBytes(dataUrl: string): number {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes, less the padding: 8 characters ending in "==" give 6 - 2 =
  // 4 bytes. Empty text has no comma and counts as 0.
  return Math.floor((base64.length * 3) / 4) - padding;
}
const EMAIL = /^[^\s@]+@[^\s@]+$/;

function keep<T>(entries: T[], entry: T): void {
  entries.push(entry);
  // The array is trimmed in place, so the store keeps the same list: a 101st entry pushes out the
  // first.
  if (entries.length > CONTACT_KEPT) entries.splice(0, entries.length - CONTACT_KEPT);
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function registerContact(app: FastifyInstance, { store }: BackendContext): void {
  app.post(`${API}send/forget-password.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const to = list(body, 'toEmails');
    ensure(to.length === 1 && isText(to[0]), 'toEmails', 'must hold exactly one address');
    ensure(list(body, 'ccEmails').every(isText), 'ccEmails', 'must hold addresses only');
    ensure(list(body, 'bccEmails').every(isText), 'bccEmails', 'must hold addresses only');
    // Subject and message are read just for their check; the reply does not depend on them.
    text(body, 'mailSubject');
    text(body, 'textMessage');
    ensure(EMAIL.test(text(body, 'fromUserEmail')), 'fromUserEmail', 'must be an address');
    const address = to[0] as string;
    if (!store.customerByEmail(address)) {
      return { status: '4004', statusMessage: 'No account is registered with this email address.' };
    }
    return {
      status: '1000',
      statusMessage: 'A password reset mail has been sent to your email address.',
    };
  });

  app.get(`${API}feedback/feedbacktypes.json`, async () => FEEDBACK_TYPES);

  app.post(
    `${API}feedback/postfeedback.json`,
    {
      bodyLimit: FEEDBACK_BODY_LIMIT,
      // Fastify raises the body limit error while reading the request, before the handler runs, so
      // it has to be answered here. Rethrowing passes other errors on to the enclosing error
      // handler.
      errorHandler: (error: FastifyError, _request, reply) => {
        if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          return reply.code(413).send({ error: FEEDBACK_TOO_LARGE });
        }
        if (error instanceof BadRequestError) return reply.code(400).send({ error: error.message });
        throw error;
      },
    },
    async (request, reply) => {
      const body = parseJsonObject(request.body);
      const feedbackTypeId = text(body, 'feedbackTypeId');
      // The body sends the id as text while the fixture holds numbers, hence the comparison as
      // text: "1" matches 1, but "01" does not.
      ensure(
        FEEDBACK_TYPES.some((t) => String(t.feedbackTypeId) === feedbackTypeId),
        'feedbackTypeId',
        'must be the id of a feedback type',
      );
      const feedback: StoredFeedback = {
        feedbackTypeId,
        name: text(body, 'name'),
        email: text(body, 'email'),
        phNumber: text(body, 'phNumber'),
        notes: text(body, 'notes'),
        fileName: text(body, 'fileName'),
        data: text(body, 'data'),
        receivedAt: store.time(),
      };
      ensure(
        feedback.data === '' || DATA_URL.test(feedback.data),
        'data',
        'must be empty or a Base64 data URL',
      );
      ensure(
        feedback.data === '' || feedback.fileName !== '',
        'fileName',
        'must name the attached file',
      );
      // The body limit leaves room for the other fields; the file itself is held to its own.
      if (fileBytes(feedback.data) > FEEDBACK_FILE_LIMIT) {
        return reply.code(413).send({ error: FEEDBACK_TOO_LARGE });
      }
      // Reached after all the checks, so a refused feedback leaves nothing in the store.
      keep(store.feedbacks, feedback);
      return { code: 1000, msg: 'Thank you for your feedback.' };
    },
  );

  app.post(`${API}enquiry/postenquiry.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const enquiry: StoredEnquiry = {
      name: text(body, 'name'),
      email: text(body, 'email'),
      notes: text(body, 'notes'),
      receivedAt: store.time(),
    };
    keep(store.enquiries, enquiry);
    return { code: 1000, msg: 'Thank you for your enquiry. We will get back to you soon.' };
  });
}
