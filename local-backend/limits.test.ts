// What keeps one client from tying the backend up: time-outs, body limits, bounded records.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { BoundedMap } from './bounded-map';
import { buildServer, LIMITS, startServer } from './server';
import { STORE_CAPACITY, Store } from './store';
import { TOKEN_MAX_LENGTH } from './routes/shell';

const API = '/vrnltourism/app/';
/**
 * Every server below gets this empty directory as its staticDir, so the results do not depend on a
 * built app being present.
 */
const emptyDir = mkdtempSync(join(tmpdir(), 'vrnl-limits-'));
after(() => rmSync(emptyDir, { recursive: true, force: true }));

/** Opens a raw connection, writes `data`, then waits; gives what came back and how long until the server closed. */
function stall(
  port: number,
  data: string,
  giveUpMs: number,
): Promise<{ ms: number; reply: string }> {
  return new Promise((resolve, reject) => {
    // The clock starts before the connection is made, so the measured time includes connecting.
    const started = Date.now();
    let reply = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(data));
    // Rejecting here settles the promise first. The close event that follows destroy() then calls
    // resolve without effect.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUpMs} ms`));
    }, giveUpMs);
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // A socket error with no listener would be thrown and end the test process. Nothing else is
    // needed here, because close follows an error and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ ms: Date.now() - started, reply });
    });
  });
}

describe('time-outs', () => {
  // Short values keep the test quick. The idle limit of 5,000 ms is longer than the 3,000 ms that
  // stall waits, so it cannot be what closes a connection in a passing case. The check interval is
  // small because Node looks for late requests in periodic sweeps, and a long gap between sweeps
  // would delay the close.
  const limits = {
    headersTimeoutMs: 300,
    requestTimeoutMs: 600,
    keepAliveTimeoutMs: 300,
    idleTimeoutMs: 5_000,
    checkIntervalMs: 50,
  };

  it('cut off a client that never finishes its request', async () => {
    // Port 0 lets the system pick a free port, which is read back from server.port.
    const server = await startServer({ port: 0, staticDir: emptyDir, quiet: true, limits });
    after(() => server.close());
    // The text stops after a header line without the blank line that ends a head, so the server
    // keeps waiting for more headers. The body case adds that blank line and declares 100 bytes
    // but sends 12.
    const head = `POST ${API}login.json HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\n`;
    const cases: [string, string, number][] = [
      ['a connection that sends nothing', '', limits.headersTimeoutMs],
      ['a request head that never ends', head, limits.headersTimeoutMs],
      [
        'a body that never ends',
        `${head}content-length: 100\r\n\r\n{"userName":`,
        limits.requestTimeoutMs,
      ],
      [
        'an idle keep-alive connection after its reply',
        `GET ${API}version-info.json HTTP/1.1\r\nHost: x\r\n\r\n`,
        limits.keepAliveTimeoutMs,
      ],
    ];
    // The cases wait side by side, so the test lasts about as long as the slowest one rather than
    // their sum.
    await Promise.all(
      cases.map(async ([name, data, limit]) => {
        const { ms, reply } = await stall(server.port, data, 3_000).catch((err: Error) => {
          throw new Error(`${name}: ${err.message}`);
        });
        // Node adds up to a second of slack to the keep-alive time-out.
        assert.ok(ms < limit + 1_500, `${name}: closed only after ${ms} ms`);
        // Only this case sends a complete request, so only it must have received a normal reply
        // before the close.
        if (name.startsWith('an idle')) assert.match(reply, /^HTTP\/1\.1 200/, name);
      }),
    );
  });

  it('are on by default: 10 s for the head, 30 s for the whole request, none of them 0', () => {
    // The server never listens here; the limits are read straight from its Node server object.
    const app = buildServer({ staticDir: emptyDir });
    after(() => app.close());
    assert.equal(app.server.headersTimeout, 10_000);
    assert.equal(app.server.requestTimeout, 30_000);
    // A time-out of 0 switches it off.
    const all: [string, number][] = [
      ['head', app.server.headersTimeout],
      ['request', app.server.requestTimeout],
      ['keep-alive', app.server.keepAliveTimeout],
      ['idle socket', app.server.timeout],
    ];
    for (const [name, ms] of all) assert.ok(ms > 0, `${name}: ${ms}`);
  });
});

describe('body limits', () => {
  // One app serves all the tests of this group. The extra route is added while the group is being
  // set up, because Fastify takes no new routes once the first injected request has made it ready.
  const app = buildServer({ testControl: true, staticDir: emptyDir });
  // A route with a larger limit of its own, as the feedback attachment has.
  app.post(`${API}big-test.json`, { bodyLimit: 4 * LIMITS.bodyBytes }, async (request) => ({
    length: String(request.body).length,
  }));
  after(() => app.close());

  // The count is the length of userName alone. The JSON around it adds 33 bytes, so
  // body(LIMITS.bodyBytes) is already 33 bytes over the default limit.
  const body = (bytes: number) => JSON.stringify({ userName: 'x'.repeat(bytes), userPassword: '' });

  it('answer 413 with a JSON message past the limit, for declared and chunked bodies', async () => {
    // The third body passes the route's own larger limit, and the last goes to a path that has no
    // route of its own. That one must be refused for its size as well, with the same JSON message.
    const cases: [string, string, Record<string, string>][] = [
      ['login.json', body(LIMITS.bodyBytes), {}],
      ['login.json', body(LIMITS.bodyBytes), { 'transfer-encoding': 'chunked' }],
      ['big-test.json', body(4 * LIMITS.bodyBytes), {}],
      ['no-such-path.json', body(LIMITS.bodyBytes), {}],
    ];
    for (const [path, payload, headers] of cases) {
      const res = await app.inject({
        method: 'POST',
        url: API + path,
        headers: { 'content-type': 'application/json', ...headers },
        payload,
      });
      assert.equal(res.statusCode, 413, `${path} ${JSON.stringify(headers)}`);
      assert.match(res.headers['content-type'] ?? '', /^application\/json/);
      assert.match(res.json().error, /^Request body is too large: at most \d+ bytes/);
    }
  });

  it('take 64 KiB by default and refuse one byte more', async () => {
    // Takes the 33 bytes of wrapping off first: for 65,536 bytes the name gets 65,503 characters.
    // One character is one byte because the filler is plain ASCII.
    const exactly = (bytes: number) => body(bytes - body(0).length);
    for (const [bytes, status] of [
      [64 * 1024, 200],
      [64 * 1024 + 1, 413],
    ]) {
      const res = await app.inject({
        method: 'POST',
        url: `${API}login.json`,
        headers: { 'content-type': 'application/json' },
        payload: exactly(bytes),
      });
      assert.equal(res.statusCode, status, `${bytes} bytes`);
    }
  });

  it('let a route with its own larger limit take a body the default refuses', async () => {
    const payload = body(2 * LIMITS.bodyBytes);
    const res = await app.inject({
      method: 'POST',
      url: `${API}big-test.json`,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    assert.equal(res.statusCode, 200);
    // Equal lengths show that the handler received the whole body as text. A parsed object would
    // turn into "[object Object]", which has 15 characters.
    assert.equal(res.json().length, payload.length);
    // The name is 100 bytes short of the limit and the wrapping adds 33, so this body ends 67
    // bytes below it.
    const login = await app.inject({
      method: 'POST',
      url: `${API}login.json`,
      headers: { 'content-type': 'application/json' },
      payload: body(LIMITS.bodyBytes - 100),
    });
    assert.equal(login.statusCode, 200, 'a body just under the default limit');
  });
});

describe('stored records', () => {
  it('a bounded map drops the entry added first; updating a kept key adds nothing', () => {
    const map = new BoundedMap<string, number>(3, [
      ['a', 1],
      ['b', 2],
    ]);
    // Adding c fills the map. Setting a again changes its value but not its place as the oldest,
    // so d pushes out a even though it was updated last.
    map.set('c', 3).set('a', 10).set('d', 4);
    assert.deepEqual(
      [...map],
      [
        ['b', 2],
        ['c', 3],
        ['d', 4],
      ],
    );
  });

  it('orders, device tokens, paid and temp bookings each keep at most their capacity', () => {
    const store = new Store();
    const kinds = ['orders', 'deviceTokens', 'bookings', 'tempBookings'] as const;
    for (const kind of kinds) {
      // The four maps hold different value types, so the cast allows an empty object to stand in
      // for any record.
      const map = store[kind] as Map<string, unknown>;
      const first = `${kind}-0`;
      // The loop runs to the capacity inclusive and so adds one key too many. With a capacity of 3
      // it adds keys 0 to 3 and key 0 is dropped; entries already in the map are older and go
      // before it.
      for (let i = 0; i <= STORE_CAPACITY[kind]; i++) map.set(`${kind}-${i}`, {});
      assert.equal(map.size, STORE_CAPACITY[kind], kind);
      assert.equal(map.has(first), false, `${kind}: the oldest is dropped`);
      assert.equal(map.has(`${kind}-${STORE_CAPACITY[kind]}`), true, `${kind}: the newest stays`);
    }
    store.reset();
    // Back to the seeded orders: none of those added above is left.
    const kept = [...(store.orders as Map<string, unknown>).keys()];
    assert.equal(
      kept.some((key) => key.startsWith('orders-')),
      false,
    );
    for (const kind of kinds) {
      // The maps are read from the store again after the reset, so a reset that put a plain Map in
      // their place would fail here.
      assert.ok(store[kind] instanceof BoundedMap, `${kind}: reset keeps the bound`);
      assert.equal((store[kind] as BoundedMap<string, unknown>).capacity, STORE_CAPACITY[kind]);
    }
  });

  it('refuse device-token fields past their size with 400', async () => {
    const app = buildServer({ staticDir: emptyDir });
    after(() => app.close());
    const cases: [string, Record<string, unknown>, number][] = [
      ['token at the limit', { tknString: 'x'.repeat(TOKEN_MAX_LENGTH) }, 200],
      ['token past the limit', { tknString: 'x'.repeat(TOKEN_MAX_LENGTH + 1) }, 400],
      ['user id past 254', { userId: `${'u'.repeat(250)}@example.com` }, 400],
      ['platform past 32', { platform: 'A'.repeat(33) }, 400],
    ];
    for (const [name, fields, status] of cases) {
      const res = await app.inject({
        method: 'POST',
        url: `${API}device-token.json`,
        headers: { 'content-type': 'application/json' },
        payload: { tknString: 't', platform: 'Android', userId: 'a@example.com', ...fields },
      });
      assert.equal(res.statusCode, status, name);
      if (status === 400) assert.match(res.json().error, /must be at most \d+ characters/, name);
    }
  });
});
