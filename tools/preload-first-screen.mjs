// After the production build: lets the page ask for the first screen's chunks (/home, where
// the empty address leads) together with the main script, in one step instead of two.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DIR = resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist/vrnl-app/browser');
const FIRST_ROUTE = 'home';
const Q = '["\'`]';
const STATIC_IMPORT = new RegExp(`(?:import|from)\\s*${Q}\\./([\\w.-]+\\.js)${Q}`, 'g');

const read = (name) => readFileSync(join(DIR, name), 'utf8');
const indexHtml = read('index.html');
const main = /<script src="([^"]+\.js)" type="module"/.exec(indexHtml)?.[1];
if (!main) throw new Error('no main script in index.html');
const route = new RegExp(
  `path:${Q}${FIRST_ROUTE}${Q},loadChildren:\\(\\)=>import\\(${Q}\\./([\\w.-]+\\.js)${Q}\\)`,
).exec(read(main));
if (!route) throw new Error(`no lazy chunk for the "${FIRST_ROUTE}" route in ${main}`);

// The route's chunk and every chunk it imports, less what the page loads already.
const wanted = [];
const queue = [route[1]];
while (queue.length) {
  const name = queue.shift();
  if (name === main || wanted.includes(name)) continue;
  wanted.push(name);
  queue.push(...[...read(name).matchAll(STATIC_IMPORT)].map((match) => match[1]));
}
const links = wanted
  .filter((name) => !indexHtml.includes(`href="${name}"`))
  .map((name) => `<link rel="modulepreload" href="${name}">`)
  .join('');
writeFileSync(join(DIR, 'index.html'), indexHtml.replace('</head>', `${links}</head>`));
console.log(`Preloading the first screen: ${wanted.join(', ')}`);
