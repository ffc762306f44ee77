/*
 * Whether the home header's white lines stay readable over the sky pictures: the pictures are
 * laid as the header lays them (sky colour, sun at its resting place, clouds fitted into the
 * header, the evening veil covering it at 0.8), and the average colour under each line must
 * give white text at least 3:1 contrast.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

export type Picture = { width: number; height: number; data: Uint8Array };
export type Period = 'morning' | 'afternoon' | 'evening';
type RGB = [number, number, number];

export const MIN_CONTRAST = 3;

/** The header's colour by period (the theme's day and dark primaries). */
const SKY: Record<Period, RGB> = {
  morning: [0x3b, 0x81, 0xa5],
  afternoon: [0x3b, 0x81, 0xa5],
  evening: [0x11, 0x11, 0x11],
};

/** Local hours the sun rests at, every half hour of each period with clouds. */
const HOURS: Record<Period, number[]> = {
  morning: [6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10, 10.5, 11, 11.5, 11.99],
  afternoon: [12, 12.5, 13, 13.5, 14, 14.5, 15, 15.5, 16, 16.5, 17, 17.5, 17.99],
  evening: [18, 18.5, 19, 19.5, 20, 20.5, 20.99],
};

/** Phone and tablet screens (width, height); the header is 40% of the height. */
export const SCREENS: [number, number][] = [
  [320, 568],
  [360, 640],
  [360, 740],
  [360, 800],
  [390, 844],
  [412, 915],
  [420, 860],
  [430, 932],
  [480, 1040],
  [768, 1024],
];

/** A line's place: from `top` to `bottom` below the header's middle, `width` wide and centred. */
export type Line = { label: string; top: number; bottom: number; width: number };

/*
 * Where the lines fall, measured in the web build (the content is centred in the header, so the
 * offsets from its middle hold on every screen). The card under the lines moves them up.
 */
const layout = (who: string, top: number, widths: [number, number, number]): Line[] => [
  { label: `${who}: greeting`, top, bottom: top + 28, width: widths[0] },
  { label: `${who}: name`, top: top + 28, bottom: top + 46, width: widths[1] },
  { label: `${who}: company`, top: top + 46, bottom: top + 62, width: widths[2] },
];
export const MEASURED: Line[] = [
  // "Yılmaz Gıda Ltd. Şti. - 100200" above the partner card
  ...layout('customer', -30, [98, 78, 170]),
  // "Mehmet Demir - B-3001" above the representative card
  ...layout('dealer', -30.5, [98, 156, 78]),
  // "Anna Schmidt - B-7002", whose representative list is empty
  ...layout('dealer without representative', 8.5, [98, 152, 148]),
  // "ali.kara - Ali Kara": no card
  ...layout('staff', 21.5, [98, 114, 136]),
];
/** Names and greetings differ in length: every line is also checked 240 wide. */
export const WIDE = 240;
/** The text shadow's reach beyond the line. */
const PAD = 3;

export type Pictures = { sun: Picture; cloud: Picture; veil: Picture };

export const readPicture = (file: string): Picture => {
  const png = PNG.sync.read(readFileSync(file));
  return { width: png.width, height: png.height, data: png.data };
};
export const readPictures = (dir: string): Pictures => ({
  sun: readPicture(resolve(dir, 'sun.png')),
  cloud: readPicture(resolve(dir, 'cloud.png')),
  veil: readPicture(resolve(dir, 'afternoon.png')),
});

/** A picture placed in the header: screen point to picture pixel, or -1 outside it. */
type Placed = { pic: Picture; x: number; y: number; scale: number; opacity: number };
const fit = (pic: Picture, w: number, h: number, cover: boolean, opacity = 1): Placed => {
  const scale = (cover ? Math.max : Math.min)(w / pic.width, h / pic.height);
  return {
    pic,
    scale,
    opacity,
    x: (w - pic.width * scale) / 2,
    y: (h - pic.height * scale) / 2,
  };
};
/** Where the sun rests: it enters at the left at 08:30 and stands highest at noon. */
const sunAt = (hour: number, width: number) => ({
  x: ((hour - 8.5) * width) / 12,
  y: Math.abs(hour - 12) * 10,
});

const luminance = ([r, g, b]: RGB) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/** Contrast of white text over a colour. */
export const whiteContrast = (c: RGB) => 1.05 / (luminance(c) + 0.05);

export type Check = {
  period: Period;
  screen: [number, number];
  hour: number;
  line: string;
  width: number;
  contrast: number;
};

/** The header's pictures as laid on one screen at one resting place of the sun. */
export type Sky = { sky: RGB; layers: Placed[]; width: number; height: number; sun: Rect };
export const laySky = (
  pics: Pictures,
  period: Period,
  screen: [number, number],
  hour: number,
): Sky => {
  const [w, screenH] = screen;
  const h = screenH * 0.4;
  const at = sunAt(hour, w);
  // drawn 100 by 100 whatever its picture's own size
  const sun: Placed = { pic: pics.sun, x: at.x, y: at.y, scale: 100 / pics.sun.width, opacity: 1 };
  const layers = [sun, fit(pics.cloud, w, h, false)];
  if (period === 'evening') layers.push(fit(pics.veil, w, h, true, 0.8));
  const sunRect = { left: at.x, top: at.y, right: at.x + 100, bottom: at.y + 100 };
  return { sky: SKY[period], layers, width: w, height: h, sun: sunRect };
};
const withoutSun = (sky: Sky): Sky => ({ ...sky, layers: sky.layers.slice(1) });
const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The colour of the laid pictures at one screen point of the header. */
export const colourAt = ({ sky, layers }: Sky, x: number, y: number): RGB => {
  let r = sky[0];
  let g = sky[1];
  let b = sky[2];
  for (let k = 0; k < layers.length; k++) {
    const p = layers[k];
    const u = Math.floor((x - p.x) / p.scale);
    const v = Math.floor((y - p.y) / p.scale);
    if (u < 0 || v < 0 || u >= p.pic.width || v >= p.pic.height) continue;
    const i = (v * p.pic.width + u) * 4;
    const d = p.pic.data;
    const a = (d[i + 3] / 255) * p.opacity;
    if (a === 0) continue;
    r += (d[i] - r) * a;
    g += (d[i + 1] - g) * a;
    b += (d[i + 2] - b) * a;
  }
  return [r, g, b];
};

export type Rect = { left: number; top: number; right: number; bottom: number };

/** Where a line's text and shadow fall in the header, `width` wide. */
export const lineRect = (sky: Sky, line: Line, width: number): Rect => ({
  left: (sky.width - width) / 2 - PAD,
  right: (sky.width + width) / 2 + PAD,
  top: sky.height / 2 + line.top - PAD,
  bottom: sky.height / 2 + line.bottom + PAD,
});

/** The average colour of the laid pictures over a rectangle of the header. */
export const averageUnder = (sky: Sky, rect: Rect): RGB => {
  const sum: RGB = [0, 0, 0];
  let n = 0;
  for (let y = Math.floor(rect.top) + 0.5; y < rect.bottom; y++) {
    for (let x = Math.floor(rect.left) + 0.5; x < rect.right; x++) {
      const c = colourAt(sky, x, y);
      sum[0] += c[0];
      sum[1] += c[1];
      sum[2] += c[2];
      n++;
    }
  }
  return sum.map((v) => v / Math.max(1, n)) as RGB;
};

/**
 * Every line on every screen at every resting place of the sun, for the periods with clouds.
 * Only a sun that reaches a line's place changes what lies under it.
 */
export const checkHeader = (
  pics: Pictures,
  lines: Line[] = MEASURED,
  screens: [number, number][] = SCREENS,
): Check[] => {
  const out: Check[] = [];
  for (const period of Object.keys(HOURS) as Period[]) {
    for (const screen of screens) {
      const skies = HOURS[period].map((hour) => laySky(pics, period, screen, hour));
      const bare = withoutSun(skies[0]);
      for (const line of lines) {
        for (const width of new Set([line.width, Math.max(line.width, WIDE)])) {
          const rect = lineRect(bare, line, width);
          const plain = whiteContrast(averageUnder(bare, rect));
          skies.forEach((sky, i) => {
            const contrast = meets(sky.sun, rect) ? whiteContrast(averageUnder(sky, rect)) : plain;
            out.push({ period, screen, hour: HOURS[period][i], line: line.label, width, contrast });
          });
        }
      }
    }
  }
  return out;
};

export const failures = (checks: Check[]) => checks.filter((c) => c.contrast < MIN_CONTRAST);

/** One line per period: its lowest contrast and where. */
export const summary = (checks: Check[]): string[] =>
  (Object.keys(HOURS) as Period[]).map((period) => {
    const worst = checks
      .filter((c) => c.period === period)
      .reduce((a, b) => (b.contrast < a.contrast ? b : a));
    return `${period.padEnd(10)} lowest ${worst.contrast.toFixed(2)}:1 (${worst.line}, ${worst.width} wide, ${worst.screen.join('x')}, ${worst.hour}h)`;
  });
