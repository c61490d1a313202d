// Draws every picture the app ships into src/assets: simple scenes made of gradients and
// shapes, so the app owns all of its pictures. Run: node tools/make-pictures.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = resolve(ROOT, 'src/assets');
const ANDROID_RES = resolve(ROOT, 'android/app/src/main/res');
/** Shapes are drawn this many times larger, then averaged down: smooth edges. */
const SS = 3;

/**
 * Turns '#ff9a8b' into [255, 154, 139]. All six digits are needed; the short form '#fff' does not
 * work here.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * t = 0 gives a and t = 1 gives b; t is not clamped, so callers keep it between 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * A canvas in picture units, backed by a grid `ss` times finer. The drawing methods end in
 * shape(), which tests big pixels and blends them through put(); rgba() then averages the grid
 * down for save(). Later calls paint over earlier ones, so scenes are drawn from back to front.
 */
class Picture {
  constructor(width, height, background = null, ss = SS) {
    this.width = width;
    this.height = height;
    this.ss = ss;
    this.w = width * ss;
    this.h = height * ss;
    // Four floats per big pixel: colour as 0..255, not multiplied by alpha, and alpha as 0..1.
    // Everything starts transparent. The size grows with the square of `ss`: 800 x 320 at 3 takes
    // 2400 x 960 x 4, about 9.2 million floats.
    this.px = new Float32Array(this.w * this.h * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /** Blends one colour (with alpha 0..1) into one big pixel. */
  put(x, y, rgb, a = 1) {
    // Without the x checks a pixel beyond a side edge would land in the neighbouring row, as the
    // rows follow one another in a single array.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || a <= 0) return;
    const i = (y * this.w + x) * 4;
    const da = this.px[i + 3];
    // The usual "over" blend. White at alpha 0.5 on opaque black gives alpha 0.5 + 1 x 0.5 = 1 and
    // colour 127.5.
    const oa = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      this.px[i + c] = oa ? (rgb[c] * a + this.px[i + c] * da * (1 - a)) / oa : 0;
    }
    this.px[i + 3] = oa;
  }

  /** Paints every big pixel of a box for which `inside(x, y)` holds (picture units). */
  shape(x0, y0, x1, y1, inside, color, alpha = 1) {
    // A colour may also be a function of the position, which is how vgradient() paints.
    const paint = typeof color === 'function' ? color : () => color;
    // The box is rounded outward to whole big pixels and cut to the canvas, so scenes may draw
    // past the edges.
    const bx0 = Math.max(0, Math.floor(x0 * this.ss));
    const by0 = Math.max(0, Math.floor(y0 * this.ss));
    const bx1 = Math.min(this.w, Math.ceil(x1 * this.ss));
    const by1 = Math.min(this.h, Math.ceil(y1 * this.ss));
    for (let y = by0; y < by1; y++) {
      for (let x = bx0; x < bx1; x++) {
        // Tests the centre of the big pixel, converted back to picture units: at ss 3 the first
        // one is tested at 0.5 / 3, about 0.17.
        const px = (x + 0.5) / this.ss;
        const py = (y + 0.5) / this.ss;
        if (inside(px, py)) this.put(x, y, paint(px, py), alpha);
      }
    }
  }

  rect(x, y, w, h, color, alpha = 1) {
    this.shape(x, y, x + w, y + h, () => true, color, alpha);
  }

  roundRect(x, y, w, h, r, color, alpha = 1) {
    const inside = (px, py) => {
      // dx and dy are the distances past the centres of the corner circles and are 0 between them,
      // so only the corners get cut. With x = 0 and r = 18, a point at px = 5 has dx = 13.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    };
    this.shape(x, y, x + w, y + h, inside, color, alpha);
  }

  ellipse(cx, cy, rx, ry, color, alpha = 1) {
    const inside = (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
    this.shape(cx - rx, cy - ry, cx + rx, cy + ry, inside, color, alpha);
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.ellipse(cx, cy, r, r, color, alpha);
  }

  ring(cx, cy, r, width, color, alpha = 1) {
    // The band is centred on r: radius 130 with width 4 covers 128 to 132.
    const inside = (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2;
    this.shape(
      cx - r - width,
      cy - r - width,
      cx + r + width,
      cy + r + width,
      inside,
      color,
      alpha,
    );
  }

  polygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // Even-odd rule: counts the edges crossed by a ray going right from the point; an odd count
    // means inside. The points may run in either direction, and j starts at the last one so that
    // the outline closes itself. A level edge fails the first comparison, so the division never
    // meets yj - yi = 0.
    const inside = (px, py) => {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    this.shape(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      inside,
      color,
      alpha,
    );
  }

  /** A thick straight line with round ends. */
  line(x0, y0, x1, y1, width, color, alpha = 1) {
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    const inside = (px, py) => {
      // t is the nearest place on the segment, from 0 at one end to 1 at the other. Clamping it
      // measures points beyond an end from that end, which makes the ends round. The two ends must
      // differ, since len2 is the divisor.
      const t = Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / len2));
      return Math.hypot(px - x0 - t * (x1 - x0), py - y0 - t * (y1 - y0)) <= width / 2;
    };
    const pad = width;
    this.shape(
      Math.min(x0, x1) - pad,
      Math.min(y0, y1) - pad,
      Math.max(x0, x1) + pad,
      Math.max(y0, y1) + pad,
      inside,
      color,
      alpha,
    );
  }

  /** Vertical gradient through colour stops [[t, '#rrggbb'], ...]. */
  vgradient(x, y, w, h, stops) {
    // Stops must be in rising order of t, with t running from 0 at the top of the box to 1 at its
    // bottom. Two stops close together, such as 0.62 and 0.63, make a near-sharp line, used for
    // horizons.
    const cols = stops.map(([t, c]) => [t, hex(c)]);
    const at = (py) => {
      const t = (py - y) / h;
      for (let i = 1; i < cols.length; i++) {
        if (t <= cols[i][0]) {
          const [t0, c0] = cols[i - 1];
          const [t1, c1] = cols[i];
          // The `|| 1` keeps two stops at the same t from dividing by zero.
          return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
        }
      }
      return cols[cols.length - 1][1];
    };
    this.rect(x, y, w, h, (_, py) => at(py));
  }

  /** Land or water under a wavy top edge. */
  hills(baseY, amplitude, waves, phase, color, alpha = 1) {
    // The square keeps the sine between 0 and 1, so the edge moves between baseY - amplitude and
    // baseY, and `waves` is the number of humps across the width. The fill goes down to the
    // picture's bottom and covers whatever was there.
    const top = (px) =>
      baseY - amplitude * Math.sin((px / this.width) * Math.PI * waves + phase) ** 2;
    this.shape(
      0,
      baseY - amplitude,
      this.width,
      this.height,
      (px, py) => py >= top(px),
      color,
      alpha,
    );
  }

  /** Text in a 5 x 7 block font; `size` is the height of a capital. */
  text(str, x, y, size, color, alpha = 1) {
    // Each letter is 5 cells wide plus one of gap: size 42 gives cells of 6 and a step of 36. A
    // character missing from FONT draws nothing but still takes its step.
    const cell = size / 7;
    let cx = x;
    for (const ch of str) {
      const rows = FONT[ch];
      if (rows) {
        rows.forEach((row, ry) => {
          [...row].forEach((bit, rx) => {
            if (bit === '#') {
              this.rect(cx + rx * cell, y + ry * cell, cell, cell, color, alpha);
            }
          });
        });
      }
      cx += cell * 6;
    }
  }

  textWidth(str, size) {
    return (size / 7) * (6 * str.length - 1);
  }

  /** Averages the big pixels down into RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < this.ss; sy++) {
          for (let sx = 0; sx < this.ss; sx++) {
            const i = ((y * this.ss + sy) * this.w + x * this.ss + sx) * 4;
            const a = this.px[i + 3];
            // Colours are weighted by their alpha, or the black of untouched pixels would darken
            // the edges. If one big pixel of nine is opaque white, the result is white with alpha
            // 255 / 9, rounded to 28.
            for (let c = 0; c < 3; c++) sum[c] += this.px[i + c] * a;
            sum[3] += a;
          }
        }
        const o = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) out[o + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
        out[o + 3] = Math.round((sum[3] / (this.ss * this.ss)) * 255);
      }
    }
    return out;
  }
}

/**
 * Holds just the letters of the word drawn below; other text needs its letters added as seven rows
 * of five.
 */
const FONT = {
  V: ['#...#', '#...#', '#...#', '.#.#.', '.#.#.', '.#.#.', '..#..'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#.#.#', '#.#.#', '#..##', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
};

/**
 * The slider's and the home cards' quality: at phone size they look as at 72, at about half
 * the bytes (they are the first screen's largest download).
 */
const PHOTO_QUALITY = 40;

/**
 * The file name's ending picks the format, and anything but .png becomes a JPEG. `quality` matters
 * for JPEG only; the PNG calls for Android pass 0 merely to reach `root`. An existing file is
 * overwritten.
 */
function save(file, picture, quality = 72, root = ASSETS) {
  const path = resolve(root, file);
  mkdirSync(dirname(path), { recursive: true });
  const data = picture.rgba();
  let bytes;
  if (file.endsWith('.png')) {
    const png = new PNG({ width: picture.width, height: picture.height });
    data.copy(png.data);
    // Colour type 6 is RGBA, which keeps the transparent corners of icons. JPEG has no alpha, so
    // those pictures are first covered with an opaque background.
    bytes = PNG.sync.write(png, { colorType: 6 });
  } else {
    bytes = jpeg.encode({ data, width: picture.width, height: picture.height }, quality).data;
  }
  writeFileSync(path, bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(1)} kB`);
}

const WHITE = hex('#ffffff');

function fish(p, cx, cy, len, body, facingLeft = false, alpha = 1) {
  // Faces right unless told otherwise; d mirrors each x offset. `len` is the length of the body
  // alone, and the tail reaches 0.72 of it behind the centre.
  const d = facingLeft ? -1 : 1;
  p.ellipse(cx, cy, len / 2, len / 4.5, body, alpha);
  p.polygon(
    [
      [cx - d * len * 0.42, cy],
      [cx - d * len * 0.72, cy - len * 0.2],
      [cx - d * len * 0.72, cy + len * 0.2],
    ],
    body,
    alpha,
  );
  p.polygon(
    [
      [cx - d * len * 0.05, cy - len * 0.18],
      [cx + d * len * 0.12, cy - len * 0.34],
      [cx + d * len * 0.18, cy - len * 0.16],
    ],
    body,
    alpha,
  );
  p.circle(cx + d * len * 0.3, cy - len * 0.04, len * 0.045, WHITE, alpha);
  p.circle(cx + d * len * 0.31, cy - len * 0.04, len * 0.022, hex('#10243a'), alpha);
}

function pine(p, x, baseY, h, color) {
  // The trunk comes first so that the lowest tier hides its top. For h = 100 the three tiers start
  // 100, 78 and 56 above the ground, and the last ends at 14, which leaves 14 of the trunk's 20 in
  // sight.
  p.rect(x - h * 0.04, baseY - h * 0.2, h * 0.08, h * 0.2, hex('#4a3222'));
  for (let i = 0; i < 3; i++) {
    const top = baseY - h + i * h * 0.22;
    const w = h * (0.22 + i * 0.08);
    p.polygon(
      [
        [x, top],
        [x - w, top + h * 0.42],
        [x + w, top + h * 0.42],
      ],
      color,
    );
  }
}

function palm(p, x, baseY, h, color) {
  // The trunk leans right by 0.12 of its height, and the leaves start from that shifted tip.
  p.line(x, baseY, x + h * 0.12, baseY - h, h * 0.05, color);
  const tx = x + h * 0.12;
  const ty = baseY - h;
  for (const [dx, dy] of [
    [-0.45, 0.16],
    [-0.32, 0.32],
    [0.45, 0.14],
    [0.3, 0.34],
    [-0.12, -0.16],
    [0.16, -0.14],
  ]) {
    // A leaf: widest in its middle, drooping a little at its tip.
    const ex = tx + dx * h;
    const ey = ty + dy * h;
    const mx = (tx + ex) / 2;
    const my = (ty + ey) / 2 - h * 0.06;
    const len = Math.hypot(ex - tx, ey - ty);
    // (nx, ny) is the leaf's direction turned by a right angle and scaled to 0.06 h, half the
    // leaf's width. Lifting the middle by the same 0.06 h makes the leaf arch.
    const nx = (-(ey - ty) / len) * h * 0.06;
    const ny = ((ex - tx) / len) * h * 0.06;
    p.polygon(
      [
        [tx, ty],
        [mx + nx, my + ny],
        [ex, ey],
        [mx - nx, my - ny],
      ],
      color,
    );
  }
}

function house(p, x, baseY, w, wall, roof) {
  // x is the left wall and baseY the ground. For w = 200 the walls are 110 high, the roof rises 90
  // above them and hangs over by 24 on each side.
  const h = w * 0.55;
  p.rect(x, baseY - h, w, h, wall);
  p.polygon(
    [
      [x - w * 0.12, baseY - h],
      [x + w / 2, baseY - h - w * 0.45],
      [x + w * 1.12, baseY - h],
    ],
    roof,
  );
  p.rect(x + w * 0.4, baseY - h * 0.6, w * 0.2, h * 0.6, hex('#6b4226'));
  p.rect(x + w * 0.1, baseY - h * 0.75, w * 0.18, w * 0.15, hex('#ffe9a8'));
  p.rect(x + w * 0.72, baseY - h * 0.75, w * 0.18, w * 0.15, hex('#ffe9a8'));
}

function cloud(p, x, y, s, alpha = 0.9) {
  // The middle puff is 2s wide; with the two at its sides the cloud spans from x - 1.15s to x +
  // 1.2s.
  p.ellipse(x, y, s, s * 0.45, WHITE, alpha);
  p.ellipse(x + s * 0.6, y - s * 0.2, s * 0.6, s * 0.45, WHITE, alpha);
  p.ellipse(x - s * 0.6, y + s * 0.05, s * 0.55, s * 0.35, WHITE, alpha);
}

function ripples(p, y0, y1, color, count, seed) {
  let r = seed;
  // A small seeded generator in place of Math.random, so each run draws the same picture. The seed
  // must not be 0, which would repeat for ever. The products stay far below 2^53 and are therefore
  // exact.
  const rnd = () => (r = (r * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < count; i++) {
    // The draws are taken in the order y, x, w; changing that order, or the seed, moves all the
    // ripples.
    const y = y0 + rnd() * (y1 - y0);
    const x = rnd() * p.width;
    const w = 20 + rnd() * 60;
    p.line(x, y, x + w, y, 2, color, 0.35);
  }
}

// Slider: eight wide scenes (shown 160 px high across the phone's width).
const W = 800;
const H = 320;
const slides = [
  (p) => {
    // Dawn over the backwaters.
    p.vgradient(0, 0, W, H, [
      [0, '#ff9a8b'],
      [0.45, '#ffd19a'],
      [0.62, '#ffe8c2'],
      [0.63, '#3c7f8c'],
      [1, '#1d4e5c'],
    ]);
    p.circle(560, 150, 46, hex('#fff3c4'));
    ripples(p, 210, 310, hex('#ffe8c2'), 40, 7);
    p.hills(205, 26, 3, 0.4, hex('#2f5a3a'));
    p.rect(0, 200, W, 6, hex('#2f5a3a'));
    // Paints the water again, because hills() has just filled everything down to the bottom edge.
    p.vgradient(0, 206, W, H - 206, [
      [0, '#3c7f8c'],
      [1, '#1d4e5c'],
    ]);
    ripples(p, 215, 310, hex('#ffe0b0'), 50, 11);
    palm(p, 110, 206, 150, hex('#1f3b27'));
    palm(p, 180, 206, 120, hex('#1f3b27'));
  },
  (p) => {
    // Green hills under a blue sky.
    p.vgradient(0, 0, W, H, [
      [0, '#4aa3df'],
      [1, '#bfe6ff'],
    ]);
    cloud(p, 180, 80, 50);
    cloud(p, 560, 60, 40);
    // Nearer hills are lower and darker, and must come later to overlap the ones behind.
    p.hills(230, 70, 2, 0.9, hex('#7cc36b'));
    p.hills(270, 50, 3, 0.2, hex('#4f9b45'));
    p.hills(305, 30, 4, 1.3, hex('#3a7f36'));
  },
  (p) => {
    // The sea at noon with a sailing boat.
    p.vgradient(0, 0, W, H, [
      [0, '#2f8fd8'],
      [0.55, '#a9dcff'],
      [0.56, '#1b74b8'],
      [1, '#0b3f6e'],
    ]);
    p.circle(120, 70, 34, hex('#fffbe0'));
    cloud(p, 620, 90, 45);
    ripples(p, 190, 315, hex('#cfeeff'), 60, 3);
    p.polygon(
      [
        [380, 232],
        [520, 232],
        [495, 255],
        [405, 255],
      ],
      hex('#7a4a2b'),
    );
    p.line(450, 232, 450, 120, 4, hex('#5a3a22'));
    p.polygon(
      [
        [454, 122],
        [454, 226],
        [520, 226],
      ],
      WHITE,
    );
    p.polygon(
      [
        [446, 135],
        [446, 226],
        [395, 226],
      ],
      hex('#ffd166'),
    );
  },
  (p) => {
    // Pine forest in the hills.
    p.vgradient(0, 0, W, H, [
      [0, '#9fd3c7'],
      [1, '#e7f6ee'],
    ]);
    p.hills(170, 80, 2, 0.3, hex('#8bb8a0'));
    // The remainders vary ground and height: feet at 250, 262 or 274, heights from 120 to 174. The
    // last tree stands at x = 810 and is cut off by the picture's edge.
    for (let i = 0; i < 14; i++)
      pine(p, 30 + i * 60, 250 + (i % 3) * 12, 120 + (i % 4) * 18, hex('#2e6b47'));
    p.rect(0, 280, W, 40, hex('#3f7f4e'));
    for (let i = 0; i < 10; i++) pine(p, 60 + i * 80, 318, 100 + (i % 3) * 20, hex('#1f4d32'));
  },
  (p) => {
    // Sunset over the mountains.
    p.vgradient(0, 0, W, H, [
      [0, '#5b3d8a'],
      [0.5, '#e2677e'],
      [1, '#ffb56b'],
    ]);
    // Drawn before the mountains, so that the ridges can cover its lower part.
    p.circle(400, 175, 60, hex('#ffe3a1'), 0.95);
    p.polygon(
      [
        [0, 320],
        [0, 200],
        [140, 120],
        [260, 210],
        [380, 140],
        [520, 230],
        [660, 130],
        [800, 210],
        [800, 320],
      ],
      hex('#3b2a4f'),
    );
    p.polygon(
      [
        [0, 320],
        [0, 260],
        [200, 200],
        [420, 270],
        [600, 215],
        [800, 265],
        [800, 320],
      ],
      hex('#241a33'),
    );
  },
  (p) => {
    // Night on the lake.
    p.vgradient(0, 0, W, H, [
      [0, '#0b1634'],
      [0.6, '#263f74'],
      [0.61, '#13254a'],
      [1, '#0a1430'],
    ]);
    p.circle(620, 80, 32, hex('#fdf6d8'));
    // A disc close to the sky's colour, set a little to the side, leaves a crescent of the moon.
    p.circle(635, 72, 30, hex('#0f1c40'));
    let r = 5;
    const rnd = () => (r = (r * 16807) % 2147483647) / 2147483647;
    // Radii run from 0.8 to 2.2. The hills come after the stars and hide those that fall behind
    // them.
    for (let i = 0; i < 70; i++)
      p.circle(rnd() * W, rnd() * 180, 0.8 + rnd() * 1.4, hex('#ffffff'), 0.8);
    p.hills(196, 30, 2.5, 0.8, hex('#0e1a33'));
    p.vgradient(0, 196, W, H - 196, [
      [0, '#1b3263'],
      [1, '#0a1430'],
    ]);
    ripples(p, 205, 315, hex('#8fa8d8'), 45, 13);
  },
  (p) => {
    // A guest house in the green.
    p.vgradient(0, 0, W, H, [
      [0, '#7ec8f2'],
      [1, '#e8f7ff'],
    ]);
    cloud(p, 620, 70, 42);
    p.hills(250, 40, 2, 0.5, hex('#79bf5e'));
    p.rect(0, 250, W, 70, hex('#5ea84a'));
    house(p, 300, 270, 200, hex('#f4e3c1'), hex('#b5452f'));
    pine(p, 140, 280, 140, hex('#2f6b3d'));
    pine(p, 650, 285, 160, hex('#2f6b3d'));
    p.polygon(
      [
        [380, 320],
        [420, 320],
        [410, 270],
        [390, 270],
      ],
      hex('#d9c49a'),
    );
  },
  (p) => {
    // Fish in clear water.
    p.vgradient(0, 0, W, H, [
      [0, '#5fd0e6'],
      [1, '#0f5f8c'],
    ]);
    // Slanted bands of white at 7 % opacity, drawn before the fish so that the light lies behind
    // them.
    for (let i = 0; i < 6; i++)
      p.polygon(
        [
          [i * 150 + 40, 0],
          [i * 150 + 90, 0],
          [i * 150 + 20, 320],
          [i * 150 - 30, 320],
        ],
        WHITE,
        0.07,
      );
    fish(p, 220, 150, 150, hex('#ff9f43'));
    fish(p, 520, 100, 110, hex('#ffd166'), true);
    fish(p, 600, 230, 130, hex('#ef6f6c'), true);
    for (const [x, y, r] of [
      [330, 90, 8],
      [345, 60, 5],
      [700, 160, 7],
      [120, 250, 6],
    ])
      p.ring(x, y, r, 2, WHITE, 0.7);
    p.hills(300, 25, 5, 0.2, hex('#e3cf9b'));
  },
];
// The position in the array becomes the file name, 1.jpg to 8.jpg, so inserting or moving a scene
// renumbers the ones after it.
slides.forEach((draw, i) => {
  const p = new Picture(W, H);
  draw(p);
  save(`big-slider/${i + 1}.jpg`, p, PHOTO_QUALITY);
});

// Home cards.
{
  // Each of these pictures has its own block, so the name `p` can be used again.
  const p = new Picture(800, 420);
  p.vgradient(0, 0, 800, 420, [
    [0, '#8fd3f4'],
    [0.55, '#d9f2e6'],
    [0.56, '#5aa469'],
    [1, '#356e3f'],
  ]);
  cloud(p, 640, 80, 46);
  p.circle(140, 90, 40, hex('#fff1b8'));
  p.hills(250, 60, 2, 0.6, hex('#6bb36f'));
  p.ellipse(560, 360, 230, 40, hex('#4fa3c7'));
  ripples(p, 335, 385, hex('#e8f8ff'), 18, 21);
  house(p, 190, 330, 180, hex('#e9d3a8'), hex('#8c3b22'));
  // x % 3 is 2 for 80 and 0 for 450 and 720, so the first tree stands 12 lower than the other two.
  for (const x of [80, 450, 720]) pine(p, x, 330 + (x % 3) * 6, 170, hex('#2a6237'));
  palm(p, 620, 320, 150, hex('#2d5a2f'));
  save('home-menu-img/eco_tourism.jpeg', p, PHOTO_QUALITY);
}
{
  const p = new Picture(800, 420);
  p.vgradient(0, 0, 800, 420, [
    [0, '#ffcf7a'],
    [1, '#e8833a'],
  ]);
  for (let i = 0; i < 9; i++) p.rect(i * 100, 0, 50, 420, WHITE, 0.06);
  // Largest disc first, since each smaller one is laid on top of it.
  p.circle(400, 215, 165, hex('#fdfaf3'));
  p.ring(400, 215, 130, 4, hex('#e9dfcc'));
  p.circle(400, 215, 112, hex('#f3e1b5'));
  for (const [x, y, r, c] of [
    [360, 180, 42, '#d8572a'],
    [440, 190, 36, '#6aa84f'],
    [400, 255, 40, '#f2b134'],
    [335, 250, 22, '#b33f2b'],
    [465, 250, 24, '#8fbf4f'],
  ])
    p.circle(x, y, r, hex(c));
  p.line(170, 80, 170, 350, 12, hex('#c9ced6'));
  for (const dx of [-12, 0, 12]) p.line(170 + dx, 60, 170 + dx, 120, 5, hex('#c9ced6'));
  p.ellipse(630, 110, 22, 36, hex('#c9ced6'));
  p.line(630, 140, 630, 350, 12, hex('#c9ced6'));
  save('home-menu-img/food_court.jpeg', p, PHOTO_QUALITY);
}
{
  const p = new Picture(800, 420);
  p.vgradient(0, 0, 800, 420, [
    [0, '#4fc3dc'],
    [1, '#0c4a78'],
  ]);
  for (let i = 0; i < 5; i++)
    p.polygon(
      [
        [i * 190 + 60, 0],
        [i * 190 + 120, 0],
        [i * 190 + 30, 420],
        [i * 190 - 30, 420],
      ],
      WHITE,
      0.07,
    );
  p.rect(0, 330, 800, 90, hex('#f1f4f6'));
  p.rect(0, 330, 800, 10, hex('#d3dbe0'));
  fish(p, 260, 250, 220, hex('#5d8fb0'));
  fish(p, 560, 270, 200, hex('#e77f5e'), true);
  fish(p, 430, 120, 140, hex('#ffd166'));
  for (const [x, y, r] of [
    [620, 90, 10],
    [650, 55, 6],
    [150, 110, 8],
  ])
    p.ring(x, y, r, 2.5, WHITE, 0.7);
  save('home-menu-img/fish_outlet.jpeg', p, PHOTO_QUALITY);
}

// Logo: a fish badge beside the letters, on a white rounded plate.
{
  const p = new Picture(250, 100);
  // The canvas outside the rounded plate stays transparent, so the logo can lie on any background.
  p.roundRect(2, 2, 246, 96, 18, WHITE);
  p.circle(52, 50, 38, hex('#018cb0'));
  fish(p, 56, 50, 52, WHITE);
  // Four letters at size 42 take 138, so the word ends at 240, inside the plate's right edge at
  // 248; from 29 to 71 it is centred on the height of the badge.
  p.text('VRNL', 102, 29, 42, hex('#0b4f8a'));
  save('logo/VRNL_logo.png', p);
}

// Fallback icons for pictures that do not load.
{
  const p = new Picture(96, 96);
  p.roundRect(0, 0, 96, 96, 18, hex('#f6a43a'));
  p.circle(48, 50, 30, WHITE);
  p.ring(48, 50, 22, 2.5, hex('#f1d8ad'));
  p.line(14, 22, 14, 78, 4, WHITE);
  p.line(82, 22, 82, 78, 4, WHITE);
  p.ellipse(82, 28, 5, 9, WHITE);
  save('icon/food-icon.png', p);
}
{
  const p = new Picture(96, 96);
  p.roundRect(0, 0, 96, 96, 18, hex('#3b8fd9'));
  p.polygon(
    [
      [18, 46],
      [48, 18],
      [78, 46],
    ],
    WHITE,
  );
  p.rect(26, 44, 44, 34, WHITE);
  // Door and windows are painted in the plate's blue, so they look like holes in the white house.
  p.rect(43, 58, 12, 20, hex('#3b8fd9'));
  p.rect(30, 50, 9, 8, hex('#3b8fd9'));
  p.rect(57, 50, 9, 8, hex('#3b8fd9'));
  save('icon/hotel-icon.png', p);
}

// Update prompt: a phone receiving a download.
{
  const p = new Picture(480, 320);
  p.vgradient(0, 0, 480, 320, [
    [0, '#e8f3ff'],
    [1, '#c9e1fb'],
  ]);
  p.circle(240, 160, 130, hex('#ffffff'), 0.6);
  p.roundRect(175, 40, 130, 240, 18, hex('#23395b'));
  p.roundRect(185, 60, 110, 195, 6, hex('#eaf6ff'));
  p.circle(240, 268, 6, hex('#5a6f90'));
  p.line(240, 95, 240, 185, 14, hex('#2dbb6c'));
  p.polygon(
    [
      [205, 175],
      [275, 175],
      [240, 215],
    ],
    hex('#2dbb6c'),
  );
  p.rect(205, 225, 70, 8, hex('#2dbb6c'));
  p.circle(345, 85, 26, hex('#ff6b5b'));
  p.rect(342, 70, 6, 20, WHITE);
  p.circle(345, 98, 3.5, WHITE);
  save('icon/update-available.jpg', p, 80);
}

// Favicon.
{
  const p = new Picture(64, 64);
  p.roundRect(0, 0, 64, 64, 14, hex('#018cb0'));
  fish(p, 34, 32, 40, WHITE);
  save('icon/favicon.png', p);
}

// The phone project's launcher icons and splash screens, at the sizes its template uses.
if (existsSync(ANDROID_RES)) {
  const badge = (p, cx, cy, r) => {
    // The fish sits 0.1 r right of the centre to balance its tail: it reaches about 0.87 r to the
    // left and 0.78 r to the right, so it stays within the disc.
    p.circle(cx, cy, r, hex('#018cb0'));
    fish(p, cx + r * 0.1, cy, r * 1.35, WHITE);
  };
  for (const [dpi, size] of [
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ]) {
    const square = new Picture(size, size);
    // Leaves a margin of 4 % on each side, about 2 pixels at size 48.
    square.roundRect(size * 0.04, size * 0.04, size * 0.92, size * 0.92, size * 0.18, WHITE);
    badge(square, size / 2, size / 2, size * 0.36);
    save(`mipmap-${dpi}/ic_launcher.png`, square, 0, ANDROID_RES);

    const round = new Picture(size, size);
    round.circle(size / 2, size / 2, size * 0.46, WHITE);
    badge(round, size / 2, size / 2, size * 0.36);
    save(`mipmap-${dpi}/ic_launcher_round.png`, round, 0, ANDROID_RES);

    // Adaptive icons show the middle two thirds of a foreground 2.25 times the icon's size.
    const fg = size * 2.25;
    // The canvas size must be whole, and 2.25 times each listed size is: 48 gives 108. The visible
    // middle is then 72 wide and the badge about 48, so it fits with room to spare; the rest stays
    // transparent.
    const foreground = new Picture(fg, fg);
    badge(foreground, fg / 2, fg / 2, fg * 0.22);
    save(`mipmap-${dpi}/ic_launcher_foreground.png`, foreground, 0, ANDROID_RES);
  }
  for (const [folder, width, height] of [
    ['drawable', 480, 320],
    ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720],
    ['drawable-land-xxhdpi', 1600, 960],
    ['drawable-land-xxxhdpi', 1920, 1280],
    ['drawable-port-mdpi', 320, 480],
    ['drawable-port-hdpi', 480, 800],
    ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600],
    ['drawable-port-xxxhdpi', 1280, 1920],
  ]) {
    // Drawn at a scale of 1, without edge smoothing. At 3 the largest screen, 1920 x 1280, would
    // need some 88 million floats, nine times as many as here.
    const p = new Picture(width, height, hex('#3880ff'), 1);
    // Scales the logo by the shorter side, so the plate, 250 units of 320, fits both orientations.
    // For 800 x 480 the unit is 1.5 and the plate is 375 x 150, placed at 212.5 and 165.
    const unit = Math.min(width, height) / 320;
    const w = 250 * unit;
    const h = 100 * unit;
    const x = (width - w) / 2;
    const y = (height - h) / 2;
    p.roundRect(x, y, w, h, 18 * unit, WHITE);
    // These offsets follow the logo's layout, measured from the plate's corner; a change to the
    // logo has to be repeated here.
    badge(p, x + 50 * unit, y + 50 * unit, 38 * unit);
    p.text('VRNL', x + 100 * unit, y + 29 * unit, 42 * unit, hex('#0b4f8a'));
    save(`${folder}/splash.png`, p, 0, ANDROID_RES);
  }
}
