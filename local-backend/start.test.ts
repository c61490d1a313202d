/*
 * Holds a port with a server in this process, then starts a second one on it as a child process
 * and checks how that one fails. The child's exit code and complete output are compared, so a
 * stack trace beside the message fails the test too.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import { startServer } from './server';

const emptyDir = mkdtempSync(join(tmpdir(), 'vrnl-empty-'));
after(() => rmSync(emptyDir, { recursive: true, force: true }));

/** Runs the server as `npm run serve` does; gives its exit code and what it printed. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  const tsx = resolve(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [resolve(__dirname, 'server.ts')], {
    env: { ...process.env, STATIC_DIR: emptyDir, ...env },
  });
  let out = '';
  // Both streams fill one string, so the exact comparison covers everything printed.
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (out += chunk));
  // A child that did get the port would keep running and the promise would never settle.
  const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
  return new Promise((done) =>
    child.on('close', (code) => {
      // A pending timer would keep the test process alive for up to 15 s.
      clearTimeout(timer);
      done({ code, out });
    }),
  );
}

describe('start', () => {
  it('a port in use gives one line naming it and how to pick another, and a failing exit', async () => {
    // Port 0 takes a free port, which stays occupied until the finally block.
    const taken = await startServer({ port: 0, staticDir: emptyDir, quiet: true });
    try {
      const { code, out } = await runServer({ PORT: String(taken.port), HOST: '127.0.0.1' });
      assert.notEqual(code, 0);
      assert.equal(
        out,
        `VRNL local backend: port ${taken.port} on 127.0.0.1 is already in use. Stop the ` +
          `program using it (Ctrl+C in its terminal) or pick another port, for example ` +
          `PORT=${taken.port + 1} npm run serve\n`,
      );
    } finally {
      await taken.close();
    }
  });
});
