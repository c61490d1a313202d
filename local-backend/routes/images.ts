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

/** Splits a label into at most two lines that fit the picture. */
function labelLines(label: string): string[] {
  const words = label.split(/\s+/);
  const lines: string[] = [''];
  for (const word of words) {
    const last = lines.length - 1;
    if (lines[last] && (lines[last] + ' ' + word).length > 16 && lines.length < 2) lines.push(word);
    else lines[last] = lines[last] ? `${lines[last]} ${word}` : word;
  }
  return lines;
}

export function pictureSvg(label: string): string {
  const h = hue(label);
  const lines = labelLines(label);
  const text = lines
    .map((line, i) => `<tspan x="120" dy="${i === 0 ? 0 : 22}">${escapeHtml(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="24" fill="hsl(${h},55%,88%)"/>
<circle cx="120" cy="96" r="62" fill="#fff" stroke="hsl(${h},45%,42%)" stroke-width="6"/>
<circle cx="120" cy="96" r="38" fill="hsl(${h},62%,58%)"/>
<text x="120" y="${lines.length > 1 ? 192 : 202}" font-family="sans-serif" font-size="19" font-weight="600" text-anchor="middle" fill="hsl(${h},40%,22%)">${text}</text>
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
