// Test-only control API: request log, injected faults and reset. Registered only when enabled.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { ensure, field, list, num, parseJsonObject, text } from '../validate';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: string | null;
}

export const FAULT_KINDS = ['status500', 'drop', 'malformed', 'delay', 'reply', 'prepend'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  ms?: number;
  reply?: unknown;
  status?: number;
  /**
   * For `prepend`: the lists of the real reply that get `entries` put in front, each as a
   * dotted field path where `*` stands for every record of a list (`listRooms.*.roomEntityList`)
   * and the empty path for a reply that is itself a list.
   */
  fields?: string[];
  entries?: unknown[];
  /** Requests left; undefined applies forever. */
  times?: number;
}

const LOGGED_PREFIX = '/vrnltourism/';
const CONTROL_PREFIX = '/__control/';
/** Cut short on purpose: what a truncated reply looks like. */
const MALFORMED_BODY = '{"succCode": "1000", "succMsg": "Trunc';

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Puts `entries` in front of every list the field path names; what is missing stays so. */
export function prependAt(value: unknown, path: string[], entries: unknown[]): unknown {
  if (path.length === 0) return Array.isArray(value) ? [...entries, ...value] : value;
  const [step, ...rest] = path;
  if (step === '*') {
    return Array.isArray(value)
      ? value.map((entry) => (isRecord(entry) ? prependAt(entry, rest, entries) : entry))
      : value;
  }
  if (!isRecord(value) || !(step in value)) return value;
  return { ...value, [step]: prependAt(value[step], rest, entries) };
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readFault(raw: unknown): Fault {
  const body = parseJsonObject(raw);
  const path = text(body, 'path');
  ensure(
    path.startsWith('/'),
    'path',
    'must be an absolute path such as /vrnltourism/app/login.json',
  );
  const kind = text(body, 'kind') as FaultKind;
  ensure(FAULT_KINDS.includes(kind), 'kind', `must be one of ${FAULT_KINDS.join(', ')}`);
  const fault: Fault = { path, kind };
  if (kind === 'delay' || body['ms'] !== undefined) {
    fault.ms = num(body, 'ms');
    ensure(fault.ms >= 0 && fault.ms <= 120_000, 'ms', 'must be between 0 and 120000');
  }
  if (kind === 'reply') {
    fault.reply = field(body, 'reply', ['string', 'number', 'boolean', 'null', 'array', 'object']);
  }
  if (kind === 'prepend') {
    const fields = list(body, 'fields');
    ensure(
      fields.length > 0 && fields.every((f) => typeof f === 'string'),
      'fields',
      'must be a list of field paths',
    );
    fault.fields = fields as string[];
    fault.entries = list(body, 'entries');
  }
  if (body['status'] !== undefined) {
    fault.status = num(body, 'status');
    ensure(
      Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599,
      'status',
      'must be an HTTP status code',
    );
  }
  if (body['times'] !== undefined) {
    fault.times = num(body, 'times');
    ensure(
      Number.isInteger(fault.times) && fault.times >= 1,
      'times',
      'must be a whole number of at least 1',
    );
  }
  return fault;
}

export function registerControl(app: FastifyInstance, { store }: BackendContext): void {
  let log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  /** Requests whose real reply a `prepend` fault changes once it is made. */
  const prepends = new WeakMap<FastifyRequest, Fault>();

  /** The first fault added for the path that still has uses left; uses one of them. */
  function takeFault(path: string): Fault | undefined {
    const fault = faults.find((f) => f.path === path);
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    if (path.startsWith(LOGGED_PREFIX)) {
      const body = typeof request.body === 'string' && request.body !== '' ? request.body : null;
      log.push({ method: request.method, path, query: { ...(request.query as object) }, body });
    }
    const fault = takeFault(path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms ?? 0);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
      case 'status500':
        return reply.code(fault.status ?? 500).send({ error: `Injected fault on ${path}` });
      case 'malformed':
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send(MALFORMED_BODY);
      case 'reply':
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send(JSON.stringify(fault.reply));
      case 'prepend':
        prepends.set(request, fault);
        return;
    }
  });

  // The real reply, as the route made it, with the fault's entries put in front of its lists.
  app.addHook('onSend', async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    const fault = prepends.get(request);
    if (!fault || typeof payload !== 'string') return payload;
    let value: unknown;
    try {
      value = JSON.parse(payload);
    } catch {
      return payload;
    }
    for (const path of fault.fields ?? []) {
      value = prependAt(value, path === '' ? [] : path.split('.'), fault.entries ?? []);
    }
    return JSON.stringify(value);
  });

  app.get(`${CONTROL_PREFIX}requests`, async () => log);

  app.post(`${CONTROL_PREFIX}reset`, async () => {
    log = [];
    faults = [];
    store.reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}faults`, async () => faults);

  // Backend settings, such as the announced app version; a reset brings the defaults back.
  app.get(`${CONTROL_PREFIX}settings`, async () => store.settings);

  app.post(`${CONTROL_PREFIX}settings`, async (request) => {
    const body = parseJsonObject(request.body);
    if (body['appVersion'] !== undefined) store.settings.appVersion = text(body, 'appVersion');
    return store.settings;
  });

  app.post(`${CONTROL_PREFIX}faults`, async (request) => {
    const fault = readFault(request.body);
    faults.push(fault);
    return { ok: true, faults: faults.length };
  });

  app.delete(`${CONTROL_PREFIX}faults`, async () => {
    faults = [];
    return { ok: true };
  });
}
