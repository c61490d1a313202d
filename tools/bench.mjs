// Start-up benchmark: our production build against a plain side-menu app built on the same
// framework versions (the reference), measured in the same run and judged by ratios. Runs under
// tsx, since it starts the local backend in-process.
//
//   npm run bench                  build both, sizes and timings, one table
//   npm run bench -- --sizes-only  sizes of the existing build against fixed budgets (CI)
//   options: --no-build (reuse dist/), --runs N (default 9), --slowdown N (default 4),
//            --lighthouse-runs N (default 5; 0 leaves Lighthouse out)
//
// The reference is built once into .bench/reference and reused; delete that folder to rebuild it.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { lighthouseRun, startLighthouseChromium } from './bench-lighthouse.mjs';
import { measureBuild } from './bench-sizes.mjs';

/**
 * Resolved from this script's own folder, so the benchmark can be started from any working
 * directory.
 */
const ROOT = resolve(import.meta.dirname, '..');
const OURS_DIR = join(ROOT, 'dist/vrnl-app/browser');
const REFERENCE_DIR = join(ROOT, '.bench/reference/browser');
const KIB = 1024;

/** The targets: initial JS no heavier than the reference's, and no lazy chunk over 25 KiB. */
const SIZE_BUDGETS = { lazyGzip: 25 * KIB };
/**
 * What CI holds on every change (sizes only: timings do not repeat on shared machines): the
 * reference's initial JS as last measured (164.1 to 164.4 KiB), and the lazy chunk target.
 */
const CI_BUDGETS = { initialGzip: 164 * KIB, lazyGzip: 25 * KIB };

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * Reads the argument that follows `name` as a number: `--runs 3` gives 3, and without `--runs` the
 * fallback 9 stands.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 9);
/**
 * Handed to Chromium's CPU throttling as its rate, where 1 means no slowdown and 4 makes scripts
 * take about four times as long.
 */
const SLOWDOWN = option('--slowdown', 4);
const LIGHTHOUSE_RUNS = option('--lighthouse-runs', 5);
/** Our own figure: blocking after the first paint stays under this (at the default slowdown). */
const AFTER_PAINT_BUDGET_MS = 200;
/** Long tasks are waited for until the page has been this long without one. */
const QUIET_MS = 5000;

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
/**
 * Sorts a copy, so the sample lists keep their run order, and compares as numbers because the
 * default sort compares text. [4, 1, 3] gives 3; [1, 2, 3, 4] averages the middle two to 2.5. An
 * empty list gives NaN, so callers need at least one sample.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Blocks until the command ends and shows its output live. A command that cannot start or is ended
 * by a signal has status null, which throws here as well. `options` is spread last, so a caller
 * can replace the working directory or the environment.
 */
function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

// ---------------------------------------------------------------- sizes

/** Rows for the size budgets that CI checks; lazy chunks are listed one by one. */
function sizeRows(ours, reference) {
  // Without a reference, `reference && ...` leaves those cells undefined and the table prints them
  // blank. `holds` is the verdict shown in the table, while `ci` is what main() checks under
  // --sizes-only. With 160 KiB against a reference of 158 KiB, `holds` is false but `ci` is true,
  // since 160 is within 164.
  const rows = [
    {
      metric: `initial JS gzip (${ours.initial.files} files)`,
      ours: kib(ours.initial.gzip),
      reference: reference && `${kib(reference.initial.gzip)} (${reference.initial.files} files)`,
      ratio: reference && ours.initial.gzip / reference.initial.gzip,
      budget: reference ? '≤ 1.0× reference' : `≤ ${kib(CI_BUDGETS.initialGzip)} (CI)`,
      holds: reference
        ? ours.initial.gzip <= reference.initial.gzip
        : ours.initial.gzip <= CI_BUDGETS.initialGzip,
      ci: ours.initial.gzip <= CI_BUDGETS.initialGzip,
    },
    {
      metric: 'initial JS raw',
      ours: kib(ours.initial.raw),
      reference: reference && kib(reference.initial.raw),
      ratio: reference && ours.initial.raw / reference.initial.raw,
    },
  ];
  const lazyBudget = reference ? SIZE_BUDGETS.lazyGzip : CI_BUDGETS.lazyGzip;
  for (const chunk of ours.lazy) {
    rows.push({
      metric: `lazy ${chunk.name}${chunk.label ? ` ${chunk.label}` : ''}`,
      ours: kib(chunk.gzip),
      budget: `≤ ${kib(lazyBudget)}${reference ? '' : ' (CI)'}`,
      holds: chunk.gzip <= lazyBudget,
      ci: chunk.gzip <= CI_BUDGETS.lazyGzip,
    });
  }
  return rows;
}

// ---------------------------------------------------------------- reference build

function findReferenceScript() {
  // The environment variable comes first and so wins over both relative places. filter(Boolean)
  // drops it when it is unset or empty.
  const candidates = [
    process.env['REFERENCE_APP_SCRIPT'],
    join(ROOT, '../shared/perf/reference-app.sh'),
    join(ROOT, '../../shared/perf/reference-app.sh'),
  ].filter(Boolean);
  const found = candidates.find((path) => existsSync(path));
  if (!found) throw new Error(`reference-app.sh not found (tried ${candidates.join(', ')})`);
  return found;
}

/**
 * A copied index.html marks the reference as present, and nothing compares it with the current
 * package-lock.json. The target folder is replaced only after the build has succeeded, so a failed
 * build leaves it as it was.
 */
function ensureReference() {
  if (existsSync(join(REFERENCE_DIR, 'index.html'))) return;
  // The CLI refuses to create a workspace inside ours: build outside, keep only the output.
  const work = mkdtempSync(join(tmpdir(), 'vrnl-bench-'));
  const dest = join(work, 'reference');
  console.log(`Building the reference app in ${dest} (once) ...`);
  // `env` replaces the child's whole environment, so process.env is spread in first; without it
  // the script would lose PATH and the rest.
  run('bash', [findReferenceScript(), dest], {
    env: { ...process.env, APP_LOCK: join(ROOT, 'package-lock.json') },
  });
  const dist = join(dest, 'dist');
  // The project folder's name under dist is not fixed here: the first entry that has a `browser`
  // folder is taken.
  const built = readdirSync(dist)
    .map((name) => join(dist, name, 'browser'))
    .find(existsSync);
  if (!built) throw new Error(`no reference build under ${dist}`);
  // cpSync merges into an existing folder. Clearing it first keeps chunks of an earlier build from
  // staying beside the new ones.
  rmSync(REFERENCE_DIR, { recursive: true, force: true });
  cpSync(built, REFERENCE_DIR, { recursive: true });
  // Goes one level above `browser`, outside the folder that is measured and served.
  cpSync(join(dest, 'build.log'), join(REFERENCE_DIR, '..', 'build.log'));
  rmSync(work, { recursive: true, force: true });
}

// ---------------------------------------------------------------- serving

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
/**
 * The image formats left out, such as PNG and JPEG, are compressed already, so gzip would gain
 * next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A build served as a phone would get it: compressed text, the app's page for every route. */
function serveBuild(dir, apiOrigin) {
  // Each file is read and compressed on its first request and then kept for the server's life, so
  // later loads do not wait for gzip. A build changed on disk while being served would not be
  // picked up.
  const cache = new Map();
  const server = createServer(async (request, response) => {
    // request.url holds just path and query, and URL needs a base to parse it; the host is a
    // dummy. The query is dropped for the file lookup, but the forwarded call below uses
    // request.url with its query intact.
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    // Backend calls are passed on under the page's own origin, so the browser sees no cross-origin
    // request. The reference is served without an apiOrigin and skips this branch.
    if (apiOrigin && /^\/(vrnltourism)\//.test(path)) {
      try {
        // fetch throws when a GET or HEAD request is given a body, so those two pass undefined.
        const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await readBody(request);
        const reply = await fetch(apiOrigin + request.url, {
          method: request.method,
          headers: { 'content-type': request.headers['content-type'] ?? 'application/json' },
          body,
        });
        // fetch has already decoded the body, so the backend's content-encoding and content-length
        // might no longer fit it. Status and content type are the parts carried over.
        const type = reply.headers.get('content-type') ?? 'application/octet-stream';
        response.writeHead(reply.status, { 'content-type': type });
        response.end(Buffer.from(await reply.arrayBuffer()));
      } catch (error) {
        console.error(error);
        // The browser gets an answer even when the backend call fails, so the page does not hang
        // on an open request.
        response.writeHead(502).end();
      }
      return;
    }
    let file = join(dir, path);
    // Client-side routes such as /home have no file of their own and get index.html, as does `/`,
    // which is a directory. A missing script therefore also arrives as HTML with status 200.
    // existsSync has to come before statSync, which throws on a missing path.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    let entry = cache.get(file);
    if (!entry) {
      const bytes = readFileSync(file);
      entry = COMPRESSED.has(ext)
        ? { bytes: gzipSync(bytes, { level: 9 }), gzip: true }
        : { bytes };
      cache.set(file, entry);
    }
    response.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(entry.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(entry.bytes);
  });
  // Port 0 lets the system pick a free port, so both builds can be served side by side. The number
  // is known once listening has begun, which is why the URL is put together inside the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

const readBody = (request) =>
  new Promise((done) => {
    // Chunks stay Buffers until the end, so a multi-byte character split between two of them
    // survives. A request without a body gives an empty Buffer.
    const parts = [];
    request.on('data', (part) => parts.push(part));
    request.on('end', () => done(Buffer.concat(parts)));
  });

/** The local backend in this process (run under tsx), for the tap-to-screen journey. */
async function startBackend() {
  // Imported here rather than at the top, so a --sizes-only run never loads the TypeScript server.
  const { startServer } = await import('../local-backend/server.ts');
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: OURS_DIR,
    quiet: true,
  });
  // Forwarded paths begin with a slash, so one at the end of the origin would be doubled.
  return { origin: server.url.replace(/\/$/, ''), close: () => server.close() };
}

// ---------------------------------------------------------------- timings

function findChromium() {
  // CHROME_PATH is taken as given, without a check. Otherwise the first name that `which` finds is
  // used, with its trailing newline trimmed.
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: set CHROME_PATH.');
}

/** Collects paints, the largest paint and long tasks from the very start of the page. */
const OBSERVE = () => {
  // This function is sent to the browser as source text, so it cannot use this module's constants.
  // Its results go on `window.__bench`, where measureLoad reads them.
  const seen = { lcp: 0, longTasks: [] };
  window.__bench = seen;
  // The browser reports a new entry each time a larger element is painted, so the last one written
  // is the largest paint.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // A long task is one of more than 50 ms. This observer sees tasks from the moment it is set up,
  // so it has to be in place before the page's own scripts run.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ entryTypes: ['longtask'] });
};

/**
 * A new context has an empty cache and empty storage, which makes every load a cold one.
 * Throttling and the observer script are set before the caller navigates, or the start of the load
 * would escape both. The caller must close the context.
 */
async function newPage(browser, devices) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 839 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(OBSERVE);
  return { context, page };
}

/**
 * First paint, largest paint and blocking time of one cold load of `url`: blocking from the
 * start of the load, and after the first contentful paint (what a first tap waits for) until
 * the page has been quiet for 5 s.
 */
async function measureLoad(browser, devices, url, ready) {
  const { context, page } = await newPage(browser, devices);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // The function runs in the page, so the quiet time is passed in as an argument. A last long
    // task that starts at 1800 ms and takes 300 ms ends at 2100, so the wait is over at the first
    // poll from 7100 ms on. With no long task, quiet counts from the start of navigation. A page
    // still busy after 60 s makes the run fail.
    await page.waitForFunction(
      (quiet) => {
        const last = window.__bench.longTasks.at(-1);
        const end = last ? last.start + last.duration : 0;
        return performance.now() - end >= quiet;
      },
      QUIET_MS,
      { polling: 250, timeout: 60_000 },
    );
    return await page.evaluate(() => {
      const paints = Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      );
      const fcp = paints['first-contentful-paint'] ?? 0;
      // Counts the part of each task beyond 50 ms: a task of 120 ms adds 70.
      const blocking = (tasks) =>
        tasks.reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
      const tasks = window.__bench.longTasks;
      // `afterPaint` selects tasks by their start, so one that began before the first contentful
      // paint and ran past it is counted in `tbt` alone.
      return {
        fp: paints['first-paint'] ?? fcp,
        fcp,
        lcp: window.__bench.lcp,
        tbt: blocking(tasks),
        afterPaint: blocking(tasks.filter((task) => task.start >= fcp)),
      };
    });
  } finally {
    // Also runs after a timeout, so that an abandoned page does not go on using the CPU during
    // later samples.
    await context.close();
  }
}

/** Tap-to-screen times of home → food court → item list. */
async function measureTaps(browser, devices, url) {
  const { context, page } = await newPage(browser, devices);
  // Ionic keeps pages that were left in the DOM and marks them hidden; the last one not hidden is
  // the screen on top.
  const top = () => page.locator('.ion-page:not(.ion-page-hidden)').last();
  const tapUntil = async (tap, shown) => {
    // Measured from outside the page, so the figure includes Playwright's own checks before the
    // click and its polling for the target.
    const started = Date.now();
    await tap.click();
    await shown.waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - started;
  };
  try {
    await page.goto(`${url}/home`);
    await page.locator('app-home ion-card img').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // Gives work that follows the last response time to finish, so it is less likely to be counted
    // in the first tap.
    await page.waitForTimeout(1000);
    const row = (label) => top().locator('ion-item').filter({ hasText: label }).first();
    const card = page.locator('app-home').getByRole('button', { name: 'Food Court' });
    // Locators are looked up again on each use, so the target row can be described before the tap
    // that brings its screen up.
    const food = await tapUntil(card, row('Kerala Meals'));
    const category = await tapUntil(row('Kerala Meals'), row('Veg Meals'));
    const items = await tapUntil(
      row('Veg Meals'),
      top().locator('ion-card ion-card-title').first(),
    );
    // The item list is two taps away from the food court, so both times are added: 300 ms and 450
    // ms give 750.
    return { food, items: category + items };
  } finally {
    await context.close();
  }
}

/**
 * Starts the backend, both servers and a browser, collects samples from each side and turns them
 * into table rows. The backend comes first because serveBuild needs its origin. Loads are awaited
 * one after another: run together, they would compete for the CPU and distort each other.
 */
async function timingRows() {
  const { chromium, devices } = await import('@playwright/test');
  const backend = await startBackend();
  const ours = await serveBuild(OURS_DIR, backend.origin);
  const reference = await serveBuild(REFERENCE_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // The names in `order` below double as keys into this object, so the two must match.
  const samples = { ours: [], reference: [], taps: [], lhOurs: [], lhReference: [] };
  try {
    if (LIGHTHOUSE_RUNS > 0) {
      // Its own Chromium: Lighthouse drives it through the debugging port, not Playwright.
      const lighthouseChromium = await startLighthouseChromium(findChromium());
      try {
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
          const order = i % 2 ? ['lhReference', 'lhOurs'] : ['lhOurs', 'lhReference'];
          for (const which of order) {
            const url = which === 'lhOurs' ? `${ours.url}/home` : `${reference.url}/folder/inbox`;
            samples[which].push(await lighthouseRun(lighthouseChromium.port, url));
          }
          // The carriage return makes the next message overwrite this one; the newline after the
          // loop keeps the last.
          process.stdout.write(`  Lighthouse run ${i + 1}/${LIGHTHOUSE_RUNS}\r`);
        }
        process.stdout.write('\n');
      } finally {
        await lighthouseChromium.close();
      }
    }
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, alternating which goes first, so a busy moment hits both alike.
      const order = i % 2 ? ['reference', 'ours'] : ['ours', 'reference'];
      for (const which of order) {
        samples[which].push(
          which === 'ours'
            ? await measureLoad(browser, devices, `${ours.url}/home`, 'app-home ion-card img')
            : await measureLoad(
                browser,
                devices,
                `${reference.url}/folder/inbox`,
                'app-folder ion-title',
              ),
        );
      }
      // Taken for our build alone, so the two tap rows carry no reference, ratio or budget.
      samples.taps.push(await measureTaps(browser, devices, ours.url));
      process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
  } finally {
    // The browser goes first because server.close() stops new connections but waits for open ones
    // to end.
    await browser.close();
    ours.server.close();
    reference.server.close();
    await backend.close();
  }
  // Each metric gets its own median, so the figures in one column may stem from different runs.
  const pick = (which, key) => median(samples[which].map((sample) => sample[key]));
  const compared = (metric, key, budgeted) => {
    // The verdict uses the unrounded ratio: 1.004 is printed as 1.00 and still does not hold.
    const ratio = pick('ours', key) / pick('reference', key);
    return {
      metric,
      ours: ms(pick('ours', key)),
      reference: ms(pick('reference', key)),
      ratio,
      ...(budgeted ? { budget: '≤ 1.0× reference', holds: ratio <= 1 } : {}),
    };
  };
  // Judged against a fixed limit in ms, not by ratio; the reference's figure is shown for
  // comparison.
  const afterPaint = pick('ours', 'afterPaint');
  return [
    compared('first paint', 'fp', false),
    compared('first contentful paint', 'fcp', false),
    compared('largest paint', 'lcp', true),
    compared('total blocking time', 'tbt', true),
    {
      metric: 'blocking after first paint',
      ours: ms(afterPaint),
      reference: ms(pick('reference', 'afterPaint')),
      budget: `< ${AFTER_PAINT_BUDGET_MS} ms`,
      holds: afterPaint < AFTER_PAINT_BUDGET_MS,
    },
    ...lighthouseRows(samples.lhOurs, samples.lhReference),
    { metric: 'tap: home → food court', ours: ms(median(samples.taps.map((t) => t.food))) },
    { metric: 'tap: food court → item list', ours: ms(median(samples.taps.map((t) => t.items))) },
  ];
}

/** Lighthouse's figures, medians of each side's runs. */
function lighthouseRows(ours, reference) {
  // With --lighthouse-runs 0 there are no samples and every median would be NaN, so the rows are
  // left out.
  if (!ours.length) return [];
  const pick = (runs, key) => median(runs.map((run) => run[key]));
  const timing = (metric, key) => {
    const ratio = pick(ours, key) / pick(reference, key);
    return {
      metric: `Lighthouse ${metric}`,
      ours: ms(pick(ours, key)),
      reference: ms(pick(reference, key)),
      ratio,
      budget: '≤ 1.0× reference',
      holds: ratio <= 1,
    };
  };
  // A higher score is better, unlike the timings, so the comparison is turned round: here a ratio
  // of 1 or more holds.
  const score = pick(ours, 'score');
  const referenceScore = pick(reference, 'score');
  return [
    {
      metric: 'Lighthouse performance score',
      ours: String(score),
      reference: String(referenceScore),
      ratio: score / referenceScore,
      budget: '≥ reference (goal 90)',
      holds: score >= referenceScore,
    },
    timing('first contentful paint', 'fcp'),
    timing('largest paint', 'lcp'),
    timing('total blocking time', 'tbt'),
    timing('time to interactive', 'tti'),
    {
      metric: 'Lighthouse requests',
      ours: String(pick(ours, 'requests')),
      reference: String(pick(reference, 'requests')),
    },
  ];
}

// ---------------------------------------------------------------- table

function printTable(rows) {
  // These are both the headings and the row keys to print; other keys, such as `ci`, stay out of
  // the table.
  const columns = ['metric', 'ours', 'reference', 'ratio', 'budget', 'holds'];
  const cell = (row, column) => {
    const value = row[column];
    // A value that was never set gives an empty cell, so a row without a budget shows neither
    // `yes` nor `NO`.
    if (value === undefined) return '';
    if (column === 'ratio') return value.toFixed(2);
    if (column === 'holds') return value ? 'yes' : 'NO';
    return String(value);
  };
  // A column is as wide as its longest cell or its heading, whichever is longer.
  const widths = columns.map((column) =>
    Math.max(column.length, ...rows.map((row) => cell(row, column).length)),
  );
  const line = (values) => values.map((value, i) => value.padEnd(widths[i])).join(' | ');
  console.log(line(columns));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(columns.map((column) => cell(row, column))));
}

async function main() {
  if (flag('--sizes-only')) {
    if (!existsSync(join(OURS_DIR, 'index.html'))) throw new Error('no build: run "npm run build"');
    const rows = sizeRows(measureBuild(OURS_DIR));
    printTable(rows);
    // Compared with false because rows without a `ci` verdict have undefined there and must not
    // count as failures. Setting exitCode instead of exiting at once lets pending output finish.
    if (rows.some((row) => row.ci === false)) {
      console.error('Size budget exceeded.');
      process.exitCode = 1;
    }
    return;
  }
  // The build and the reference have to be in place before the sizes are read below. In this full
  // run a `NO` appears in the table but does not change the exit status.
  if (!flag('--no-build')) run('npm', ['run', 'build']);
  ensureReference();
  const rows = sizeRows(measureBuild(OURS_DIR), measureBuild(REFERENCE_DIR));
  console.log(
    `Timings: Chromium at ${SLOWDOWN}× CPU slowdown, 412 px, medians of ${RUNS} interleaved runs;` +
      ` Lighthouse mobile (its simulated throttling), medians of ${LIGHTHOUSE_RUNS}.`,
  );
  rows.push(...(await timingRows()));
  printTable(rows);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
