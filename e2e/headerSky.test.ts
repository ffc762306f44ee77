/*
 * Runs nine cases, three users at three fixed hours, and measures the drawn header in two passes.
 * The first pass reads the box of each text line while the text is visible and compares it with
 * the MEASURED entry of the same label. The second hides the text, takes a picture of the header
 * alone and averages the pixels under those same boxes. The boxes are not read again in between,
 * so hiding the text must not move anything.
 */
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { MEASURED, MIN_CONTRAST, whiteContrast } from '../scripts/headerContrast';
import { artifact, launch, openPage } from './browser';
import { chooseEnvironmentAndRegion, fillForm, screen, type Creds } from './signInSteps';

/*
 * The home header's white lines over the sky of each period with clouds, as the browser draws
 * it: the colour under each line (text hidden) must give white text 3:1, and the lines must lie
 * where the artwork script's contrast check assumes.
 */

const USERS: { who: string; type: string; creds: Creds; name: string }[] = [
  {
    who: 'customer',
    type: 'customer',
    creds: { username: '100200', password: 'demo123' },
    name: 'Yılmaz Gıda Ltd. Şti. - 100200',
  },
  {
    who: 'dealer without representative',
    type: 'dealer',
    creds: { code: 'B-7002', username: 'anna', password: 'demo123' },
    name: 'Anna Schmidt - B-7002',
  },
  {
    who: 'staff',
    type: 'personel',
    creds: { username: 'ali.kara', password: 'demo123' },
    name: 'ali.kara - Ali Kara',
  },
];
/**
 * Each period name completes a header-sky test ID, and the number is the UTC hour at which that
 * sky must show.
 */
const PERIODS = [
  ['morning', 10],
  ['afternoon', 15],
  ['evening', 19],
] as const;
/**
 * The first word completes the label looked up in MEASURED, as in "staff: name"; the second is the
 * test ID on the page.
 */
const LINES = [
  ['greeting', 'header-greeting'],
  ['name', 'header-name'],
  ['company', 'header-company'],
] as const;
/**
 * Only the colour goes: the text keeps its space, so the boxes measured earlier still fit the
 * picture.
 */
const HIDE_TEXT = `[data-testid="home-header"] * { color: transparent !important;
  text-shadow: none !important; }`;

type Box = { x: number; y: number; width: number; height: number };

/** The average colour of a screenshot over a box (with the shadow's 3 px around it). */
const averageUnder = (png: PNG, b: Box): [number, number, number] => {
  const sum = [0, 0, 0];
  let n = 0;
  // Clamped to the picture's edges. A box at y 10.4 with height 20 covers rows 7 to 33, and one at
  // y 2 starts at row 0. Box units are used directly as pixels.
  for (let y = Math.max(0, Math.floor(b.y - 3)); y < Math.min(png.height, b.y + b.height + 3); y++)
    for (
      let x = Math.max(0, Math.floor(b.x - 3));
      x < Math.min(png.width, b.x + b.width + 3);
      x++
    ) {
      // pngjs holds four bytes per pixel. In a picture 400 wide, x 5 on row 2 begins at byte (800
      // + 5) * 4 = 3220; the fourth byte, alpha, is left out.
      const i = (y * png.width + x) * 4;
      sum[0] += png.data[i];
      sum[1] += png.data[i + 1];
      sum[2] += png.data[i + 2];
      n++;
    }
  return [sum[0] / n, sum[1] / n, sum[2] / n];
};

const signInAt = async (browser: Browser, user: (typeof USERS)[number], hour: number) => {
  const w = await openPage(browser, { timezoneId: 'UTC' });
  // Fixes the date while timers keep running, so animations and waits still work. It is set before
  // sign-in, so the dashboard is first drawn at the wanted hour.
  await w.page.clock.setFixedTime(new Date(Date.UTC(2027, 0, 4, hour, 0)));
  await chooseEnvironmentAndRegion(w.page, 'Türkiye');
  await w.page.getByTestId(`user-type-${user.type}`).click();
  await fillForm(w.page, user.creds);
  await w.page.getByTestId('login-submit').click();
  await screen(w.page, 'Dashboard').waitFor();
  return w;
};

/**
 * boundingBox gives null for an element that is not visible; throwing here names the line
 * concerned.
 */
const boxOf = async (page: Page, testID: string): Promise<Box> => {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};

describe('home header sky in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());

  // The first three values fill the test title; the fourth hands over the whole user.
  it.each(PERIODS.flatMap(([period, hour]) => USERS.map((u) => [period, hour, u.who, u] as const)))(
    '%s at %i h: the lines of the %s stay readable',
    async (period, hour, _who, user) => {
      const w = await signInAt(browser, user, hour);
      const { page } = w;
      const header = page.getByTestId('home-header');
      await page.getByTestId(`header-sky-${period}`).waitFor();
      await page.getByText(user.name, { exact: true }).waitFor();
      // the sun's move takes 3 s
      await page.waitForTimeout(3500);
      const head = await boxOf(page, 'home-header');
      await header.screenshot({ path: artifact(`header-${period}-${user.type}.png`) });

      // Line positions count from the header's middle: in a header at y 0 and 200 high, a line
      // starting at y 60 has its top at -40.
      const mid = head.y + head.height / 2;
      const boxes: Record<string, Box> = {};
      for (const [line, id] of LINES) {
        const box = await boxOf(page, id);
        boxes[line] = box;
        // where the artwork script's check puts the line, within a pixel
        const assumed = MEASURED.find((m) => m.label === `${user.who}: ${line}`);
        expect(assumed).toBeDefined();
        // A missing entry turns into NaN, which fails the comparison instead of passing as zero.
        expect(Math.abs(box.y - mid - (assumed?.top ?? NaN))).toBeLessThanOrEqual(1);
        expect(Math.abs(box.y + box.height - mid - (assumed?.bottom ?? NaN))).toBeLessThanOrEqual(
          1,
        );
        // A line may be as wide as assumed or 240, whichever is more, plus a pixel: 180 allows 241
        // and 300 allows 301.
        expect(box.width).toBeLessThanOrEqual(Math.max(assumed?.width ?? 0, 240) + 1);
      }

      await page.addStyleTag({ content: HIDE_TEXT });
      await page.waitForTimeout(100);
      const sky = PNG.sync.read(await page.screenshot({ clip: head }));
      const contrasts = LINES.map(([line]) => {
        const b = boxes[line];
        // The picture begins at the header's corner while the boxes count from the viewport, so
        // the header's offset is taken off first.
        const c = whiteContrast(averageUnder(sky, { ...b, x: b.x - head.x, y: b.y - head.y }));
        return [line, Number(c.toFixed(2))] as const;
      });
      for (const [, c] of contrasts) expect(c).toBeGreaterThanOrEqual(MIN_CONTRAST);
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );
});
