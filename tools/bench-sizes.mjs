// Sizes of a production build's JavaScript: what the first page load needs (the scripts of
// index.html and everything they import statically) and every chunk loaded later on.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w${},*\s]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const DYNAMIC_IMPORT = /import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g;

/** `import("./chunk.js").then(m => m.Name)`: names a lazy chunk after what is taken from it. */
const NAMED_IMPORT =
  /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)\.then\(\(?(\w+)\)?=>(?:new )?\2\.(\w+)/g;

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The page's module scripts; preloaded chunks of the first screen are not start-up code. */
function scriptsOf(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)]
    .filter((match) => /type="module"/.test(match[0]))
    .map((match) => match[1].replace(/^\.?\//, ''));
}

/** Initial and lazy JavaScript of the build in `dir` (the folder holding index.html). */
export function measureBuild(dir) {
  const files = new Map();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(dir, name));
    const text = bytes.toString('utf8');
    files.set(name, {
      name,
      raw: bytes.length,
      gzip: gzipSize(bytes),
      text,
      imports: [...text.matchAll(STATIC_IMPORT)].map((m) => m[1]),
    });
  }
  const labels = new Map();
  for (const file of files.values()) {
    for (const [, chunk, , name] of file.text.matchAll(NAMED_IMPORT)) labels.set(chunk, name);
  }
  const initial = new Set();
  const queue = scriptsOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  while (queue.length) {
    const name = queue.pop();
    if (initial.has(name) || !files.has(name)) continue;
    initial.add(name);
    queue.push(...files.get(name).imports);
  }
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const initialFiles = [...initial].map((name) => files.get(name));
  const lazy = [...files.values()]
    .filter((file) => !initial.has(file.name))
    .map(({ name, raw, gzip }) => ({ name, label: labels.get(name) ?? '', raw, gzip }));
  return {
    initial: {
      files: initialFiles.length,
      raw: sum(initialFiles, 'raw'),
      gzip: sum(initialFiles, 'gzip'),
    },
    lazy: lazy.sort((a, b) => b.gzip - a.gzip),
  };
}
