/*
 * Stops the test run early when the production build has no index.html.
 */
import { existsSync } from 'node:fs';

import { BUILD_DIR } from './paths';

export default function globalSetup(): void {
  if (!existsSync(`${BUILD_DIR}/index.html`)) {
    throw new Error(`No production build in ${BUILD_DIR}: run "npm run build" first.`);
  }
}
