/**
 * A category's `apiPath` as the backend must send it: path words of letters, digits, "_" and
 * "-", joined by single "/". Anything else (a "..", a leading or trailing "/", a query or a
 * fragment, another host) could make the item request ask some other address.
 */
const PATH_WORDS = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

export function isPathWords(apiPath: unknown): apiPath is string {
  return typeof apiPath === 'string' && PATH_WORDS.test(apiPath);
}
