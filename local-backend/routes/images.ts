// Catalogue pictures, drawn here as small SVGs. Only pictures the catalogue names exist, so a
// row whose imagePath names anything else gets a 404, as a broken picture does in production.
import type { FastifyInstance } from 'fastify';

import { API } from '../context';
import { escapeHtml } from '../html';
import { seed } from '../seed';
import { fishItems, outletCategories } from './fish';

const IMAGES = `${API}images/`;

function pictureLabels(): Map<string, string> {
  const labels = new Map<string, string>();
  const rows = [
    ...seed.foodCategories.map((g) => [g.imagePath, g.itemGroupName]),
    ...seed.foodSubcategories.map((g) => [g.imagePath, g.itemGroupName]),
    ...seed.foodItems.map((i) => [i.imagePath, i.itemName]),
    ...outletCategories.map((c) => [c.imagePath, c.name]),
    ...fishItems.map((i) => [i.imagePath, i.itemName]),
  ];
  for (const [path, label] of rows) {
    if (path.startsWith(IMAGES) && path.endsWith('.svg')) labels.set(path, label);
  }
  return labels;
}

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** Up to two initials of a label's words: large enough to read at list-icon size. */
export function initials(label: string): string {
  const letters = label
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word[0]);
  return letters.slice(0, 2).join('').toUpperCase();
}

export function pictureSvg(label: string): string {
  const h = hue(label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<title>${escapeHtml(label)}</title>
<rect width="240" height="240" rx="24" fill="hsl(${h},55%,88%)"/>
<circle cx="120" cy="120" r="100" fill="#fff" stroke="hsl(${h},45%,42%)" stroke-width="8"/>
<text x="120" y="152" font-family="sans-serif" font-size="92" font-weight="700" text-anchor="middle" fill="hsl(${h},45%,26%)">${escapeHtml(initials(label))}</text>
</svg>
`;
}

export function registerImages(app: FastifyInstance): void {
  const labels = pictureLabels();
  app.get(`${IMAGES}*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    const label = labels.get(path);
    if (label === undefined) return reply.code(404).send({ error: `No picture at ${path}` });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(label));
  });
}
