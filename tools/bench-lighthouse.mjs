// Lighthouse's mobile performance run (its default simulated throttling) against a page served
// locally, in a Chromium of our own started for it: nothing may reach outside hosts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--metrics-recording-only',
  '--mute-audio',
  // Chromium refuses to start as root inside its sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Chromium with a debugging port for Lighthouse; `close()` ends it and removes its profile. */
export async function startLighthouseChromium(executable) {
  const profile = mkdtempSync(join(tmpdir(), 'vrnl-lighthouse-'));
  const child = spawn(
    executable,
    [...CHROMIUM_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  let port;
  for (let tries = 0; tries < 200 && !port; tries++) {
    await sleep(100);
    try {
      port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      // Not written yet.
    }
  }
  const close = async () => {
    if (child.exitCode === null) {
      const ended = new Promise((done) => child.once('exit', done));
      child.kill();
      await ended;
    }
    rmSync(profile, { recursive: true, force: true });
  };
  if (!port) {
    await close();
    throw new Error('Chromium gave no debugging port');
  }
  return { port, close };
}

/** One Lighthouse performance run of `url`: score (0–100) and its timings in ms. */
export async function lighthouseRun(port, url) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
  const value = (id) => audits[id].numericValue;
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    requests: audits['network-requests'].details?.items?.length ?? 0,
  };
}
