/*
 * Draws the dashboard's own artwork (sky layers, the white logo, the social-media picture)
 * into PNG files in src/assets/images/header, then checks that the header's white lines keep
 * 3:1 contrast over the skies with clouds; it fails when they do not. With `--preview DIR` it
 * also writes each such sky on a 390 by 844 phone with the lines' places outlined.
 * Run with: npx tsx scripts/drawHeaderArtwork.ts [--preview DIR]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

import { checkHeader, failures, readPictures, summary } from './headerContrast';
import { previewPng } from './headerPreview';

const OUT_DIR = resolve(__dirname, '../src/assets/images/header');

/**
 * Colour channels run from 0 to 255, but the alpha from 0 to 1; paint scales it to a byte at the
 * end.
 */
type RGBA = [number, number, number, number];
type Shader = (x: number, y: number) => RGBA;

const SS = 3; // samples per axis, for smooth edges

/**
 * Averages nine shader samples per pixel, with the colours weighted by alpha so that clear samples
 * do not darken an edge. If three of nine samples are opaque white and the rest clear, the pixel
 * stays pure white with alpha 85.
 */
const paint = (file: string, w: number, h: number, shader: Shader) => {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel, evenly spread around its centre.
          const c = shader(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * w + x) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  // The name is resolved against the header folder, so a leading "../" puts the picture in the
  // folder above.
  writeFileSync(resolve(OUT_DIR, file), PNG.sync.write(png));
};

const mix = (a: RGBA, b: RGBA, t: number): RGBA => {
  // Clamped, so a t outside 0..1 gives one of the end colours instead of channels out of range.
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * k) as RGBA;
};
/** Lays colour c with coverage a over base. */
const over = (base: RGBA, c: RGBA, cover: number): RGBA => {
  const a = c[3] * cover;
  const outA = a + base[3] * (1 - a);
  // Nothing covers the point, and the division below would give NaN.
  if (outA === 0) return [0, 0, 0, 0];
  const ch = (i: number) => (c[i] * a + base[i] * base[3] * (1 - a)) / outA;
  return [ch(0), ch(1), ch(2), outA];
};
const CLEAR: RGBA = [0, 0, 0, 0];
const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);

// Sun: a warm disc with a soft halo.
paint('sun.png', 200, 200, (x, y) => {
  const d = dist(x, y, 100, 100);
  let c = CLEAR;
  // The halo fades with the square of the distance: halfway out, at 49, the cover is 0.25 * 0.55,
  // about 0.14. The disc comes second because it has to hide the halo beneath it.
  if (d < 98) c = over(c, [255, 214, 102, 1], Math.pow(1 - d / 98, 2) * 0.55);
  if (d < 58) c = over(c, mix([255, 236, 140, 1], [255, 176, 46, 1], d / 58), 1);
  return c;
});

/*
 * Clouds: banks along the top and at both sides, framing a clear middle, since the header's
 * white lines are centred over it (the check below holds them to 3:1 over the picture).
 */
const puffs: [number, number, number][] = [
  // two small clouds along the top, above the greeting
  [160, 52, 18],
  [190, 40, 26],
  [225, 36, 30],
  [258, 50, 20],
  [205, 56, 16],
  [500, 50, 18],
  [530, 38, 28],
  [565, 42, 24],
  [592, 54, 16],
  // the left bank
  [30, 95, 40],
  [62, 120, 34],
  [22, 150, 36],
  [55, 178, 30],
  [18, 210, 32],
  // the right bank
  [772, 90, 42],
  [738, 118, 34],
  [780, 148, 36],
  [748, 176, 30],
  [784, 205, 30],
];
paint('cloud.png', 800, 300, (x, y) => {
  let inside = 0;
  // Keeps the largest depth over the puffs, so overlapping puffs merge into one shape without
  // seams.
  for (const [cx, cy, r] of puffs) inside = Math.max(inside, 1 - dist(x, y, cx, cy) / r);
  if (inside <= 0) return CLEAR;
  const shade = mix([255, 255, 255, 0.92], [224, 233, 245, 0.92], (y % 300) / 300);
  // Full cover is reached a sixth of the radius inside the edge: a puff of radius 60 has a soft
  // rim 10 wide.
  return over(CLEAR, shade, Math.min(1, inside * 6));
});

// Evening veil: dusk colours from top to bottom.
paint('afternoon.png', 400, 600, (_x, y) => {
  const t = y / 600;
  // Both halves meet in the same middle colour at t = 0.5, so no band shows.
  return t < 0.5
    ? mix([86, 52, 128, 0.9], [214, 96, 92, 0.8], t * 2)
    : mix([214, 96, 92, 0.8], [252, 168, 84, 0.75], (t - 0.5) * 2);
});

// Night: a deep sky with stars and a crescent moon.
const stars: [number, number, number][] = [];
/**
 * A fixed start value gives the same stars on every run. It must not be 0, which would stay 0 for
 * ever. Each star draws x, y and size in that order, so another call to rnd in between would move
 * the later stars.
 */
let seed = 7;
const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
for (let i = 0; i < 90; i++) stars.push([rnd() * 800, rnd() * 400, 0.6 + rnd() * 1.4]);
paint('bg-night.png', 800, 400, (x, y) => {
  let c = mix([10, 16, 44, 1], [36, 44, 92, 1], y / 400);
  for (const [sx, sy, r] of stars) {
    const d = dist(x, y, sx, sy);
    if (d < r * 2.2) c = over(c, [255, 255, 240, 1], Math.max(0, 1 - d / (r * 2.2)));
  }
  // A crescent is the disc of radius 38 without a second disc shifted up and to the right. The
  // point (610, 90) is 30 from the first centre and about 47 from the second, so it is lit.
  const moon = dist(x, y, 640, 90) < 38 && dist(x, y, 656, 80) > 34;
  if (moon) c = over(c, [250, 244, 214, 1], 1);
  return c;
});

// White logo: a ring around a bold Z.
const inZ = (x: number, y: number) => {
  const u = (x - 80) / 40;
  const v = (y - 80) / 40;
  if (u < -1 || u > 1 || v < -1 || v > 1) return false;
  if (v < -0.62 || v > 0.62) return true;
  // As y grows downwards, u + v = 0 runs from the top right to the bottom left, which is the slant
  // of a Z.
  const onDiagonal = Math.abs(u + v) < 0.36;
  return onDiagonal;
};
paint('../zorvante-logo-beyaz.png', 160, 160, (x, y) => {
  const d = dist(x, y, 80, 80);
  const ring = d > 66 && d < 76;
  return ring || inZ(x, y) ? [255, 255, 255, 1] : CLEAR;
});

// Social media: four rounded tiles with simple white marks.
const tiles: { cx: number; color: RGBA; mark: (u: number, v: number) => boolean }[] = [
  {
    cx: 28,
    color: [66, 103, 178, 1],
    mark: (u, v) =>
      (u > -0.05 && u < 0.2 && v > -0.5) || (v > -0.2 && v < 0.02 && u > -0.3 && u < 0.42),
  },
  {
    cx: 76,
    color: [225, 48, 108, 1],
    mark: (u, v) => {
      const d = Math.hypot(u, v);
      return (
        (d > 0.22 && d < 0.36) ||
        (Math.abs(u) < 0.55 && Math.abs(v) < 0.55 && Math.max(Math.abs(u), Math.abs(v)) > 0.45)
      );
    },
  },
  {
    cx: 124,
    color: [255, 0, 0, 1],
    // A triangle pointing right: its half height shrinks from 0.35 at the left edge to 0.02 at the
    // right.
    mark: (u, v) => u > -0.25 && u < 0.35 && Math.abs(v) < 0.35 - (u + 0.25) * 0.55,
  },
  {
    cx: 172,
    color: [29, 161, 242, 1],
    mark: (u, v) => Math.hypot(u + 0.05, v) < 0.42 && Math.hypot(u - 0.15, v - 0.15) > 0.3,
  },
];
paint('../social-media.png', 200, 100, (x, y) => {
  for (const t of tiles) {
    // Tile coordinates run from -1 to 1 over 44 pixels; with centres 48 apart, neighbours keep a
    // gap of 4.
    const u = (x - t.cx) / 22;
    const v = (y - 50) / 22;
    // Rounds the corners with radius 0.3, whose square is 0.09. Near u = v = 1 the sum is 0.18 and
    // the point is clear, while u = 0.9, v = 0 gives 0.04 and stays in the tile.
    const corner = Math.max(0, Math.abs(u) - 0.7) ** 2 + Math.max(0, Math.abs(v) - 0.7) ** 2;
    if (Math.abs(u) <= 1 && Math.abs(v) <= 1 && corner <= 0.09)
      return t.mark(u, v) ? [255, 255, 255, 1] : t.color;
  }
  return CLEAR;
});

// The lines over the skies just drawn.
const checks = checkHeader(readPictures(OUT_DIR));
for (const text of summary(checks)) console.log(text);
const failed = failures(checks);
for (const f of failed.slice(0, 20))
  console.error(
    `under 3:1: ${f.period} ${f.hour}h ${f.screen.join('x')} ${f.line} (${f.width} wide): ${f.contrast.toFixed(2)}:1`,
  );
if (failed.length) {
  console.error(`${failed.length} of ${checks.length} line places are under 3:1`);
  process.exitCode = 1;
}

const previewAt = process.argv.indexOf('--preview');
if (previewAt > 0 && process.argv[previewAt + 1]) {
  const dir = resolve(process.argv[previewAt + 1]);
  mkdirSync(dir, { recursive: true });
  const pics = readPictures(OUT_DIR);
  for (const [period, hour] of [
    ['morning', 10],
    ['afternoon', 15],
    ['evening', 19],
  ] as const)
    writeFileSync(resolve(dir, `header-${period}.png`), previewPng(pics, period, [390, 844], hour));
}
