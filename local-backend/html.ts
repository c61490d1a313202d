// Small helpers for the server-rendered payment pages.

export function escapeHtml(value: unknown): string {
  // `&` must be replaced first: done later, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`. Null and undefined become empty text.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** encodeURIComponent that also escapes !'()*, so query values survive any reader. */
export function encodeValue(value: unknown): string {
  // encodeURIComponent leaves these five characters as they are, so each is replaced by its
  // hexadecimal code, for example `'` by `%27`.
  return encodeURIComponent(String(value ?? '')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

export function queryString(pairs: [string, unknown][]): string {
  // Keeps the order of the pairs and any repeated key, and adds no leading `?`.
  return pairs.map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`).join('&');
}

export function rupees(amount: number): string {
  // Shows two decimals, so 12768 becomes "Rs. 12768.00".
  return `Rs. ${amount.toFixed(2)}`;
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    background: #eef2f5; color: #1f2a33; }
  header { background: #0b5d3b; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: 600; }
  main { max-width: 480px; margin: 16px auto; padding: 0 12px; }
  .card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  h1 { font-size: 20px; margin: 0 0 12px; }
  table { width: 100%; border-collapse: collapse; margin: 8px 0 16px; }
  td { padding: 6px 0; border-bottom: 1px solid #e3e8ec; vertical-align: top; word-break: break-word; }
  td:first-child { color: #5a6772; width: 45%; }
  .amount { font-size: 24px; font-weight: 700; color: #0b5d3b; }
  .actions { display: flex; gap: 12px; }
  .button { flex: 1; display: block; text-align: center; padding: 14px 0; border-radius: 8px;
    font-size: 17px; font-weight: 600; text-decoration: none; color: #fff; }
  .pay { background: #0b7a4b; }
  .decline { background: #b3261e; }
  .note { font-size: 13px; color: #5a6772; margin-top: 14px; }
  .ok { color: #0b7a4b; }
  .bad { color: #b3261e; }
`;

/**
 * The title and the refresh address are escaped here, but `body` is inserted as markup, so callers
 * must escape the values they put in it, as `rows` does.
 */
export function htmlPage(title: string, body: string, refreshTo?: string): string {
  // Zero seconds makes the browser move on at once; without an address the tag is left out.
  const refresh = refreshTo
    ? `\n<meta http-equiv="refresh" content="0; url=${escapeHtml(refreshTo)}">`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${refresh}
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>VRNL Secure Payment</header>
<main><div class="card">
${body}
</div></main>
</body>
</html>
`;
}

/**
 * Both cells of a row are escaped, so labels and values are plain text and cannot carry markup.
 */
export function rows(pairs: [string, unknown][]): string {
  const trs = pairs
    .map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return `<table>\n${trs}\n</table>`;
}
