/* A header's sky as laid on one screen, with the places of its lines outlined, as a PNG. */
import { PNG } from 'pngjs';

import {
  colourAt,
  laySky,
  lineRect,
  MEASURED,
  WIDE,
  type Line,
  type Period,
  type Pictures,
} from './headerContrast';

const OUTLINE = [255, 40, 40];

export const previewPng = (
  pics: Pictures,
  period: Period,
  screen: [number, number],
  hour: number,
  lines: Line[] = MEASURED,
): Buffer => {
  const sky = laySky(pics, period, screen, hour);
  const w = Math.round(sky.width);
  const h = Math.round(sky.height);
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Sampling at pixel centres matches averageUnder, which also steps from half pixels, so the
      // image shows the colours that the contrast check averages.
      const c = colourAt(sky, x + 0.5, y + 0.5);
      const i = (y * w + x) * 4;
      png.data[i] = Math.round(c[0]);
      png.data[i + 1] = Math.round(c[1]);
      png.data[i + 2] = Math.round(c[2]);
      png.data[i + 3] = 255;
    }
  }
  const mark = (x: number, y: number) => {
    const px = Math.round(x);
    const py = Math.round(y);
    // Without this test, a point at px = w would land on the first pixel of the next row.
    if (px < 0 || py < 0 || px >= w || py >= h) return;
    const i = (py * w + px) * 4;
    png.data.set(OUTLINE, i);
  };
  for (const line of lines) {
    // The wider of the two widths checkHeader tries: a 98 wide line on a 320 screen is outlined
    // from 37 to 283, the shadow's 3 included.
    const r = lineRect(sky, line, Math.max(line.width, WIDE));
    for (let x = r.left; x <= r.right; x++) {
      mark(x, r.top);
      mark(x, r.bottom);
    }
    for (let y = r.top; y <= r.bottom; y++) {
      mark(r.left, y);
      mark(r.right, y);
    }
  }
  return PNG.sync.write(png);
};
