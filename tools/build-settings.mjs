// The backend address a build is made for, and the content security policy that follows from it.

/** The browser build asks the backend on its own origin. */
export const SAME_ORIGIN_BACKEND = '/vrnltourism/app/';
const BACKEND_PATH_END = 'vrnltourism/app/';
/** Directives that also name the backend's origin when it is another one. */
const BACKEND_DIRECTIVES = ['connect-src', 'img-src', 'frame-src'];

/**
 * The value of `VRNL_BACKEND_URL` among `ng build` arguments (`--define KEY=VALUE` or
 * `--define=KEY=VALUE`), without its JavaScript quotes; undefined when not given.
 */
export function definedBackendUrl(args) {
  for (let i = 0; i < args.length; i++) {
    let define;
    if (args[i] === '--define') define = args[i + 1];
    else if (args[i].startsWith('--define=')) define = args[i].slice('--define='.length);
    const match = define && /^VRNL_BACKEND_URL=(.*)$/s.exec(define);
    if (match) return unquote(match[1]);
  }
  return undefined;
}

/**
 * `ng run`'s arguments for the release build: `ng run` takes the configuration (`-c NAME`,
 * `--configuration NAME` or `--configuration=NAME`) in the target, every other option as it is.
 */
export function releaseRunArgs(args) {
  let configuration;
  const rest = [];
  for (let i = 0; i < args.length; i++) {
    const named = /^(?:--configuration|-c)(?:=(.*))?$/s.exec(args[i]);
    if (!named) rest.push(args[i]);
    else configuration = named[1] ?? args[++i];
  }
  return [`vrnl-app:release${configuration ? `:${configuration}` : ''}`, ...rest];
}

/** A JavaScript string literal's text. */
export function unquote(value) {
  const v = value.trim();
  if (v.length >= 2 && (v[0] === "'" || v[0] === '"') && v.at(-1) === v[0]) return v.slice(1, -1);
  return v;
}

/**
 * The backend's origin for the policy: null for the browser build's own-origin path; throws for
 * anything but an HTTPS address ending in vrnltourism/app/.
 */
export function backendOrigin(address) {
  if (address === SAME_ORIGIN_BACKEND) return null;
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Backend address "${address}" is not an absolute address.`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`Backend address "${address}" must use https.`);
  }
  // An empty query or fragment ("…/app/?", "…/app/#") leaves `search` and `hash` empty, yet the
  // app appends every path after it; so the address itself is looked at.
  if (url.username || url.password || /[?#]/.test(address)) {
    throw new Error(
      `Backend address "${address}" must not carry credentials, a query or a fragment.`,
    );
  }
  if (!url.pathname.endsWith(BACKEND_PATH_END)) {
    throw new Error(`Backend address "${address}" must end in ${BACKEND_PATH_END}.`);
  }
  return url.origin;
}

/** Adds the backend's origin to the directives that reach it; the own-origin build keeps the policy. */
export function policyFor(policy, origin) {
  if (origin === null) return policy;
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => (BACKEND_DIRECTIVES.includes(d.split(/\s+/)[0]) ? `${d} ${origin}` : d))
    .join('; ');
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The built index.html with its policy widened to the backend's origin. */
export function stampIndex(html, origin) {
  const match = META.exec(html);
  if (!match) throw new Error('index.html carries no Content-Security-Policy meta element.');
  return html.replace(
    META,
    (_all, open, policy, close) => open + policyFor(policy, origin) + close,
  );
}
