/*
 * Checks that a picture's label is cut to at most two initials, skipping signs such as `&`, and
 * that markup in a label is escaped in the SVG title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { initials, pictureSvg } from './routes/images';

test('a picture letters at most two initials, large enough for a list icon', () => {
  const cases: [string, string][] = [
    ['Kerala Meals', 'KM'],
    ['Biryani', 'B'],
    ['Desserts & Payasam', 'DP'],
    ['Mathi Fry (4 pcs)', 'MF'],
    ['Prawns & Shell Fish', 'PS'],
  ];
  for (const [label, letters] of cases) assert.equal(initials(label), letters, label);
  const svg = pictureSvg('<b>Kerala</b> Meals');
  assert.match(svg, /font-size="92"[^>]*>BK<\/text>/);
  assert.ok(svg.includes('<title>&lt;b&gt;Kerala&lt;/b&gt; Meals</title>'), svg);
});
