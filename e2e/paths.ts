import { resolve } from 'node:path';

/** The production build under test; E2E_BUILD_DIR points elsewhere when several builds coexist. */
export const BUILD_DIR =
  process.env['E2E_BUILD_DIR'] ?? resolve(__dirname, '../dist/vrnl-app/browser');
