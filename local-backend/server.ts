/**
 * VRNL local backend: the app's JSON API under /vrnltourism/app/, the payment pages, and the
 * production build of the app on the same origin (the app frames the payment pages, so no
 * X-Frame-Options or frame-ancestors header is ever sent).
 *
 *   npx tsx local-backend/server.ts      (Ctrl+C stops it)
 *
 * Environment (options passed to buildServer/startServer win):
 *   PORT          port to listen on, default 8100 (0 picks a free one)
 *   HOST          address to listen on, default 127.0.0.1
 *   STATIC_DIR    the app build served at /, default dist/vrnl-app/browser of the repo
 *   TEST_CONTROL  "1" enables the test-only control API under /__control/
 *
 * Limits (see LIMITS): a request head must arrive within 10 s and the whole request within
 * 30 s; a JSON body may be at most 64 KiB unless its route sets a larger `bodyLimit`; too large
 * a body is answered 413 with a JSON message.
 *
 * Control API (tests only): GET /__control/requests lists every request to /vrnltourism/ since
 * the last reset; POST /__control/reset clears that log, the faults and all orders and tokens;
 * POST /__control/faults {path, kind: status500|drop|malformed|delay|reply, ms?, reply?,
 * status?, times?} makes that exact path misbehave (faults for one path apply in the order
 * added); GET lists them and DELETE /__control/faults clears them. POST /__control/settings
 * {appVersion} changes the version that version-info.json announces (the app's own by default).
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { registerBookings } from './routes/bookings';
import { registerCod } from './routes/cod';
import { registerContact } from './routes/contact';
import { registerControl } from './routes/control';
import { registerFish } from './routes/fish';
import { registerFood } from './routes/food';
import { registerHotel } from './routes/hotel';
import { registerImages } from './routes/images';
import { registerOrders } from './routes/orders';
import { registerPayment } from './routes/payment';
import { registerRegistration } from './routes/registration';
import { registerShell } from './routes/shell';
import { Store } from './store';
import { BadRequestError } from './validate';

export interface ServerOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  testControl?: boolean;
  /** Leaves out the "listening at" line. */
  quiet?: boolean;
  /** Tests shorten these. */
  limits?: Partial<ServerLimits>;
}

export interface ServerLimits {
  /** Bytes of a request body, for every route that sets no `bodyLimit` of its own. */
  bodyBytes: number;
  /** Until the request head has arrived. */
  headersTimeoutMs: number;
  /** Until the whole request, body included, has arrived. */
  requestTimeoutMs: number;
  /** A socket with no traffic either way; above the longest delay the control API injects. */
  idleTimeoutMs: number;
  /** An open keep-alive connection between two requests. */
  keepAliveTimeoutMs: number;
  /** How often the head and request time-outs are checked. */
  checkIntervalMs: number;
}

export const LIMITS: ServerLimits = {
  bodyBytes: 64 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 130_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
};

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  port: number;
  close(): Promise<void>;
}

const DEFAULT_STATIC_DIR = resolve(__dirname, '..', 'dist', 'vrnl-app', 'browser');
const NO_BUILD_TEXT =
  'VRNL local backend is running, but the app is not built yet. Run "npm run build", then reload.\n';
const BACKEND_PATH = /^\/(vrnltourism|__control)(\/|$)/;

function resolveOptions(opts: ServerOptions): Required<ServerOptions> & { limits: ServerLimits } {
  const env = process.env;
  const envPort = env['PORT'] !== undefined && env['PORT'] !== '' ? Number(env['PORT']) : undefined;
  return {
    port: opts.port ?? envPort ?? 8100,
    host: opts.host ?? env['HOST'] ?? '127.0.0.1',
    staticDir: resolve(opts.staticDir ?? env['STATIC_DIR'] ?? DEFAULT_STATIC_DIR),
    testControl: opts.testControl ?? env['TEST_CONTROL'] === '1',
    quiet: opts.quiet ?? false,
    limits: { ...LIMITS, ...opts.limits },
  };
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const opts = resolveOptions(options);
  const { limits } = opts;
  const app = Fastify({
    logger: false,
    bodyLimit: limits.bodyBytes,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
  });
  const context = { store: new Store() };

  // Bodies stay raw text: the routes parse them, so bad JSON gets a clear 400 and the
  // control log records exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof BadRequestError) return reply.code(400).send({ error: error.message });
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit ?? limits.bodyBytes;
      return reply
        .code(413)
        .send({ error: `Request body is too large: at most ${limit} bytes are accepted here.` });
    }
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply.code(status).send({ error: error.message });
  });

  // Before the routes, so that its hook sees every request.
  if (opts.testControl) registerControl(app, context);

  registerShell(app, context);
  registerHotel(app, context);
  registerFood(app, context);
  registerFish(app, context);
  registerCod(app, context);
  registerPayment(app, context);
  registerContact(app, context);
  registerRegistration(app, context);
  registerImages(app);
  registerOrders(app, context);
  registerBookings(app, context);

  const indexFile = join(opts.staticDir, 'index.html');
  app.register(fastifyStatic, {
    root: opts.staticDir,
    suppressWarning: true,
    setHeaders: (reply, path) => {
      if (path.endsWith('index.html')) reply.header('cache-control', 'no-cache');
    },
  });

  // Deep links of the app get its index.html; backend paths get a JSON 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && !BACKEND_PATH.test(path)) {
      if (!existsSync(indexFile))
        return reply.type('text/plain; charset=utf-8').send(NO_BUILD_TEXT);
      return reply.header('cache-control', 'no-cache').sendFile('index.html', opts.staticDir);
    }
    return reply.code(404).send({ error: `Not found: ${request.method} ${path}` });
  });

  return app;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const opts = resolveOptions(options);
  const app = buildServer(opts);
  await app.listen({ port: opts.port, host: opts.host });
  const { port } = app.server.address() as AddressInfo;
  const host = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  const url = `http://${host}:${port}/`;
  if (!opts.quiet) console.log(`VRNL local backend listening at ${url}`);
  return { app, url, port, close: () => app.close() };
}

/** A port already taken is a common slip at start: one line saying what to do, not a trace. */
export function startFailureText(err: unknown, port: number, host: string): string | undefined {
  if ((err as { code?: unknown } | null)?.code !== 'EADDRINUSE') return undefined;
  return (
    `VRNL local backend: port ${port} on ${host} is already in use. Stop the program using it ` +
    `(Ctrl+C in its terminal) or pick another port, for example PORT=${port + 1} npm run serve`
  );
}

if (require.main === module) {
  const { port, host } = resolveOptions({});
  startServer().then(
    (server) => {
      for (const signal of ['SIGINT', 'SIGTERM'] as const) {
        process.once(signal, () => void server.close().then(() => process.exit(0)));
      }
    },
    (err: unknown) => {
      console.error(startFailureText(err, port, host) ?? err);
      process.exit(1);
    },
  );
}
