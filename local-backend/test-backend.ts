// Test harness: one backend for a test file, on an empty static folder so that the tests do not
// depend on whether the app is built, brought back to its seed before each test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

export function useTestBackend(): FastifyInstance {
  const emptyDir = mkdtempSync(join(tmpdir(), 'vrnl-empty-'));
  const app = buildServer({ testControl: true, staticDir: emptyDir });
  after(async () => {
    await app.close();
    rmSync(emptyDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
  });
  return app;
}
