import { resolve } from 'node:path';

import {
  checkHeader,
  failures,
  readPictures,
  whiteContrast,
  type Line,
  type Picture,
  type Pictures,
} from '../headerContrast';

const drawn = readPictures(resolve(__dirname, '../../src/assets/images/header'));

/** A cloud picture of the drawn one's shape, white where `cloud(u, v)` holds (u, v in 0..1). */
const clouds = (cloud: (u: number, v: number) => boolean): Picture => {
  const width = 80;
  const height = 30;
  const data = new Uint8Array(width * height * 4);
  for (let v = 0; v < height; v++)
    for (let u = 0; u < width; u++)
      if (cloud((u + 0.5) / width, (v + 0.5) / height))
        data.set([255, 255, 255, 240], (v * width + u) * 4);
  return { width, height, data };
};
const withClouds = (cloud: (u: number, v: number) => boolean): Pictures => ({
  ...drawn,
  cloud: clouds(cloud),
});
// a small and a large phone are enough to tell a fixture's clouds apart
const PHONES: [number, number][] = [
  [360, 740],
  [430, 932],
];
const failedPeriods = (pics: Pictures, lines?: Line[]) =>
  [...new Set(failures(checkHeader(pics, lines, PHONES)).map((f) => f.period))].sort();

it('white keeps 3:1 over the day sky, not over a white cloud', () => {
  expect(whiteContrast([0x3b, 0x81, 0xa5])).toBeCloseTo(4.3, 1);
  expect(whiteContrast([255, 255, 255])).toBeCloseTo(1, 5);
});

it('every line keeps 3:1 over the drawn skies with clouds, on every screen and sun place', () => {
  const low = failures(checkHeader(drawn)).map(
    (f) => `${f.period} ${f.hour}h ${f.screen.join('x')} ${f.line}: ${f.contrast.toFixed(2)}`,
  );
  expect(low).toEqual([]);
});

// the staff's name line, which lies lowest
const staffName: Line[] = [{ label: 'staff: name', top: 49.5, bottom: 67.5, width: 114 }];

it.each([
  ['no clouds', [], () => false],
  ['clouds in a strip along the top only', [], (_u: number, v: number) => v < 0.15],
  ['clouds at the far sides only', [], (u: number) => u < 0.08 || u > 0.92],
  [
    'a bank across the middle',
    ['afternoon', 'evening', 'morning'],
    (_u: number, v: number) => v > 0.35 && v < 0.7,
  ],
  [
    'a puff under the centre of the lines',
    ['afternoon', 'evening', 'morning'],
    (u: number, v: number) => Math.hypot(u - 0.5, (v - 0.6) * 0.375) < 0.08,
  ],
])('%s: periods under 3:1 %j', (_name, periods, cloud) => {
  expect(failedPeriods(withClouds(cloud))).toEqual(periods);
});

it('a cloud under one short line alone is caught at that line width', () => {
  // low in the picture, narrower than the 240 a wide line takes: only the line's own width sees it
  const puff = (u: number, v: number) => Math.abs(u - 0.5) < 0.05 && v > 0.8;
  expect(failedPeriods(withClouds(puff), staffName)).toEqual(['afternoon', 'morning']);
});
