// npm run build [-- -c NAME, --define KEY=VALUE, --stats-json]: refuses a backend address that
// is not HTTPS, builds, then lets the built page's content security policy reach that backend
// and no other host.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  backendOrigin,
  definedBackendUrl,
  releaseRunArgs,
  stampIndex,
  unquote,
} from './build-settings.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const INDEX = resolve(ROOT, 'dist/vrnl-app/browser/index.html');
const args = process.argv.slice(2);
/** The address angular.json defines when the command line defines none. */
const workspace = JSON.parse(readFileSync(resolve(ROOT, 'angular.json'), 'utf8'));
const defaultUrl = unquote(
  workspace.projects['vrnl-app'].architect.build.options.define.VRNL_BACKEND_URL,
);

let origin;
try {
  origin = backendOrigin(definedBackendUrl(args) ?? defaultUrl);
} catch (err) {
  console.error(`Build refused: ${err.message}`);
  process.exit(1);
}

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const built = spawnSync(process.execPath, [ng, 'run', ...releaseRunArgs(args)], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

writeFileSync(INDEX, stampIndex(readFileSync(INDEX, 'utf8'), origin));
