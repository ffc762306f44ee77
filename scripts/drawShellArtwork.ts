/*
 * Draws the start-up and sign-in artwork (logo, product logo, banners, loading animations)
 * into src/assets/images. Run with: npx tsx scripts/drawShellArtwork.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

const OUT_DIR = resolve(__dirname, '../src/assets/images');

type RGB = [number, number, number];
/** Coverage in 0..1 of a point by the drawing. */
type Shape = (x: number, y: number) => number;

const SS = 3;
const BLUE: RGB = [59, 129, 165];

const coverage = (shape: Shape, x: number, y: number) => {
  let c = 0;
  for (let sy = 0; sy < SS; sy++)
    for (let sx = 0; sx < SS; sx++) c += shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
  return c / (SS * SS);
};

/** Layers drawn in order, each a colour and a shape, on a transparent ground. */
const png = (file: string, w: number, h: number, layers: [RGB, Shape][]) => {
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (const [col, shape] of layers) {
        const k = coverage(shape, x, y);
        if (!k) continue;
        r = r * (1 - k) + col[0] * k;
        g = g * (1 - k) + col[1] * k;
        b = b * (1 - k) + col[2] * k;
        a = a * (1 - k) + k;
      }
      const i = (y * w + x) * 4;
      out.data[i] = a ? Math.round(r / a) : 0;
      out.data[i + 1] = a ? Math.round(g / a) : 0;
      out.data[i + 2] = a ? Math.round(b / a) : 0;
      out.data[i + 3] = Math.round(a * 255);
    }
  writeFileSync(resolve(OUT_DIR, file), PNG.sync.write(out, { colorType: 6 }));
};

// The mark: a ring around a bold Z, centred at (cx, cy) with radius r.
const mark =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > r * 0.82 && d < r * 0.95) return 1;
    const u = (x - cx) / (r * 0.5);
    const v = (y - cy) / (r * 0.5);
    if (u < -1 || u > 1 || v < -1 || v > 1) return 0;
    return v < -0.62 || v > 0.62 || Math.abs(u + v) < 0.36 ? 1 : 0;
  };

// A 5 by 7 letter grid; "^" above and "," below add the Turkish dot and cedilla.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
const ACCENTS: Record<string, [string, 'dot' | 'cedilla']> = {
  İ: ['I', 'dot'],
  Ş: ['S', 'cedilla'],
};

/** Text in the letter grid, `cell` pixels per grid square, left edge at x0, cap top at y0. */
const text =
  (s: string, x0: number, y0: number, cell: number): Shape =>
  (x, y) => {
    const gx = Math.floor((x - x0) / cell);
    const gy = Math.floor((y - y0) / cell);
    const index = Math.floor(gx / 6);
    if (gx < 0 || index >= s.length || gx % 6 === 5) return 0;
    const ch = s[index];
    const [base, accent] = ACCENTS[ch] ?? [ch, undefined];
    const col = gx % 6;
    if (gy >= 0 && gy < 7) return GLYPHS[base]?.[gy][col] === '1' ? 1 : 0;
    if (accent === 'dot' && gy === -2 && col === 2) return 1;
    if (accent === 'cedilla' && gy === 7 && col === 2) return 1;
    if (accent === 'cedilla' && gy === 8 && col === 1) return 1;
    return 0;
  };
const textWidth = (s: string, cell: number) => (s.length * 6 - 1) * cell;

// Maker's logo (plain) in the brand blue; the white one is drawn with the dashboard's artwork.
png('zorvante_logo.png', 160, 160, [[BLUE, mark(80, 80, 80)]]);

// Product logo, drawn at twice the 280 by 55 it is shown at.
png('zorvante-quren.png', 560, 110, [
  [BLUE, mark(55, 55, 52)],
  // mid tones that read on the light and the dark background alike
  [BLUE, text('ZORVANTE', 128, 14, 6)],
  [[111, 168, 199], text('QUREN MOBIL', 128, 68, 4)],
]);

// Banners: full width and 50 high, drawn at 800 by 100.
const banner = (file: string, words: string) => {
  const cell = 6;
  const left = 400 - (100 + textWidth(words, cell)) / 2;
  const round = (x: number, y: number) => {
    const dx = Math.max(0, Math.abs(x - 400) - 350);
    const dy = Math.max(0, Math.abs(y - 50) - 10);
    return Math.hypot(dx, dy) < 38 ? 1 : 0;
  };
  png(file, 800, 100, [
    [BLUE, round],
    [[255, 255, 255], mark(left + 40, 50, 36)],
    [[255, 255, 255], text(words, left + 100, 29, cell)],
  ]);
};
banner('zorvante-quren-online-islemler.png', 'ONLINE İŞLEMLER');
banner('zorvante-quren-online-islemler-en.png', 'ONLINE SERVICES');

/* ---- Animated GIF: a ring with a bright arc turning once per loop. ---- */

const lzw = (indices: Uint8Array, minCodeSize: number): number[] => {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let cur = 0,
    bits = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 255);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (bits > 0) out.push(cur & 255);
  return out;
};

const gif = (file: string, ground: RGB, ink: RGB) => {
  const W = 100,
    H = 100,
    FRAMES = 12,
    LEVELS = 16;
  const palette: number[] = [];
  for (let l = 0; l < LEVELS; l++) {
    const k = l / (LEVELS - 1);
    for (let c = 0; c < 3; c++) palette.push(Math.round(ground[c] * (1 - k) + ink[c] * k));
  }
  const bytes: number[] = [...Buffer.from('GIF89a')];
  bytes.push(W & 255, W >> 8, H & 255, H >> 8, 0xf3, 0, 0, ...palette);
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (let f = 0; f < FRAMES; f++) {
    const head = (f / FRAMES) * Math.PI * 2;
    const shape: Shape = (x, y) => {
      const d = Math.hypot(x - 50, y - 50);
      if (d < 30 || d > 40) return 0;
      // the arc fades out behind its head
      let behind = head - Math.atan2(y - 50, x - 50);
      behind = ((behind % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
      return 0.15 + 0.85 * Math.max(0, 1 - behind / (Math.PI * 1.4));
    };
    const idx = new Uint8Array(W * H);
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) idx[y * W + x] = Math.round(coverage(shape, x, y) * (LEVELS - 1));
    bytes.push(0x21, 0xf9, 4, 0, 8, 0, 0, 0); // 80 ms a frame
    bytes.push(0x2c, 0, 0, 0, 0, W & 255, W >> 8, H & 255, H >> 8, 0);
    const data = lzw(idx, 4);
    bytes.push(4);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  writeFileSync(resolve(OUT_DIR, file), Buffer.from(bytes));
};

// Drawn on the start-up screen's own backgrounds (light and dark palettes).
gif('qv-loading.gif', [241, 241, 241], BLUE);
gif('beyaz-qv-loading.gif', [28, 29, 34], [255, 255, 255]);
