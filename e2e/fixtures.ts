import { Locator, Page, test as base, expect } from '@playwright/test';

import { startServer } from '../local-backend/server';
import { BackendControl } from './backend';
import { watchPolicyViolations } from './csp';
import { BUILD_DIR } from './paths';

interface WorkerFixtures {
  server: { url: string; close(): Promise<void> };
}

interface TestFixtures {
  backend: BackendControl;
}

/**
 * Each worker runs its own local backend with the production build on a free port; each test
 * starts from the seeded state and fails on any uncaught page error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, staticDir: BUILD_DIR, testControl: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  backend: [
    async ({ server, request }, use) => {
      const control = new BackendControl(request, server.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    const violations = await watchPolicyViolations(page);
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
    expect(violations, 'content security policy violations').toEqual([]);
  },
});

export { expect };
export type { Locator, Page };
