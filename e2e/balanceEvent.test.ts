/*
 * Drives the dealer's balance, statement, puzzle and event-attendance screens in a real Chromium
 * against the devserver. A test signs in, acts through test IDs and Turkish texts, waits for what
 * the screen shows, and then compares that with the calls the devserver recorded. The first group
 * shares one browser, while the attendance tests launch their own because the fake camera's video
 * is a launch argument. There the QR code is written to a video file first, the browser starts
 * with it, and the sign-in goes through the local environment. Request listeners and faults must
 * be in place before the scanner opens.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch, openPage, type WatchedPage } from './browser';
import { fault, recorded } from './devserverCalls';
import { shown, shownTexts } from './shown';
import { writeQrSequence, writeQrVideo } from './fakeCamera';
import { CREDS, fillForm, pickFromSheet, screen, signIn } from './signInSteps';

/**
 * The computed colour comes back as an rgb() string, whatever notation the style used, so the
 * expectations below are written in that form.
 */
const color = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).color);

/**
 * The row's test ID is built from its visible title, so a renamed link breaks the lookup.
 */
const openLink = async (page: Page, title: string) => {
  const row = page.getByTestId(`link-row-${title}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
};

/**
 * Read once when the module loads. The years picked and expected below are counted back from it,
 * so the tests don't age with the calendar.
 */
const thisYear = new Date().getFullYear();

describe('dealer balance and puzzle in the browser', () => {
  // Held by this group alone. The attendance tests further down can't use it, since it is launched
  // without a camera.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being followed by a second one.
  afterAll(() => browser?.close());

  it.each(['light', 'dark'] as const)(
    'opens the balance of another year and a month of its statement (%s)',
    async (colorScheme) => {
      const w = await signIn(browser, 'dealer', { colorScheme });
      const { page } = w;
      await openLink(page, 'Bakiyemi Göster');
      await screen(page, 'Balance').waitFor();
      const summary = page.getByTestId('balance-summary');
      await summary.getByText('8.420,75 TL').waitFor();
      await page.getByTestId('user-card').getByText('Demir Bilişim').waitFor();
      await page.screenshot({ path: artifact(`balance-${colorScheme}.png`) });

      // The zero total is waited for before the calls are read, so the request for the picked year
      // has already been answered by then.
      await page.getByTestId('balance-year').click();
      await pickFromSheet(page, String(thisYear - 2));
      await summary.getByText('0,00 TL').first().waitFor();
      const asked = (await recorded(page, 'BayiMobileAppApi/CariBakiyeDurumu')).map(
        (r) => r.query.Donem,
      );
      // Only the last two calls count, in order: the current year when the screen opened, then the
      // picked one. With 2027 as the current year that is 2027 followed by 2025.
      expect(asked.slice(-2)).toEqual([String(thisYear), String(thisYear - 2)]);

      await page.getByTestId('balance-detail').click();
      await screen(page, 'BalanceDetail').waitFor();
      // an earlier year opens on December
      await page
        .getByTestId('statement-month')
        .getByText(`Aralık ${thisYear - 2}`)
        .waitFor();
      // Row 2 is the third card, so at least three movements of December are drawn before a colour
      // is read or the screenshot taken.
      await page.getByTestId('statement-row-2').waitFor();
      const success = colorScheme === 'light' ? 'rgb(7, 141, 2)' : 'rgb(7, 141, 2)';
      await expect(color(page, 'statement-row-0-balance')).resolves.toBe(success);
      await page.screenshot({ path: artifact(`statement-${colorScheme}.png`), fullPage: true });

      await page.getByTestId('statement-month').click();
      await pickFromSheet(page, 'Mart');
      await page
        .getByTestId('statement-month')
        .getByText(`Mart ${thisYear - 2}`)
        .waitFor();
      // The document number holds the year and the month, so it proves that the rows changed and
      // not just the button's label. With 2027 as the current year the text is FT20250302.
      await page
        .getByTestId('statement-row-1')
        .getByText('FT' + String(thisYear - 2) + '0302')
        .waitFor();
      // 0.1 + 0.2 - 0.3 closes at zero: the zero colour, not a colour of rounding
      const zero = colorScheme === 'light' ? 'rgb(85, 85, 85)' : 'rgb(232, 232, 232)';
      await expect(color(page, 'statement-row-1-balance')).resolves.toBe(zero);
      // The first row of March still closes above zero, which shows that the zero colour belongs
      // to one row and not to the whole month.
      await expect(color(page, 'statement-row-0-balance')).resolves.toBe(success);
      const months = (await recorded(page, 'BayiMobileAppApi/CariExtre')).map((r) => [
        r.query.Donem,
        r.query.ay,
      ]);
      // Opening the detail asked for month 12 by itself and the pick asked for month 3. The month
      // travels as a plain number without a leading zero.
      expect(months.slice(-2)).toEqual([
        [String(thisYear - 2), '12'],
        [String(thisYear - 2), '3'],
      ]);

      // February stands for a month without movements: the screen must say so instead of keeping
      // March's cards.
      await page.getByTestId('statement-month').click();
      await pickFromSheet(page, 'Şubat');
      await page.getByText('Ekstre bulunamadı').waitFor();
      // Two steps back, one per screen. Waiting for the balance in between keeps the second step
      // from being taken before the first has landed.
      await page.goBack();
      await screen(page, 'Balance').waitFor();
      await page.goBack();
      await page.getByTestId('home-header').waitFor();
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );

  // Checks that the long list is windowed: the number of cards in the DOM stays under 100 both at
  // the top and at the end, although the month has 2,000 of them.
  it('a month of 2,000 movements draws a few screens of cards and scrolls to its last', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    const year = String(thisYear - 1);
    await openLink(page, 'Bakiyemi Göster');
    await screen(page, 'Balance').waitFor();
    await page.getByTestId('balance-year').click();
    await pickFromSheet(page, year);
    await page.getByTestId('balance-detail').click();
    await screen(page, 'BalanceDetail').waitFor();
    await page.getByTestId('statement-row-2').waitFor();
    await page.getByTestId('statement-month').click();
    await pickFromSheet(page, 'Kasım');
    await page.getByText(`FT${year}110001`, { exact: true }).waitFor();
    // The first card appears before the list has finished adding its initial batch, so the count
    // is taken after a pause.
    await page.waitForTimeout(1500);
    // The prefix alone would also match the balance element inside a card, such as
    // statement-row-0-balance, and count that card twice. The suffix filter leaves one match per
    // card.
    const cards = page.locator('[data-testid^="statement-row-"]:not([data-testid$="-balance"])');
    const drawn = await cards.count();
    // The lower bound catches a list that stopped drawing, the upper one a list that draws
    // everything at once.
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(100);
    // the legend and the month button scroll away with the cards
    const legend = screen(page, 'BalanceDetail').getByTestId('balance-colors');
    // A legend without a box gives NaN, which fails both the check above zero and the one below
    // -1000. A legend removed from the page therefore can't pass as one that scrolled away.
    const legendTop = async () => (await legend.boundingBox())?.y ?? NaN;
    await expect(legendTop()).resolves.toBeGreaterThan(0);
    await page.screenshot({ path: artifact('statement-2000-light.png') });

    const last = page.getByText(`TH${year}112000`, { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, at
    // the middle of the 420-wide viewport.
    await page.mouse.move(210, 500);
    // The last card isn't in the DOM until the list has scrolled near it, so its presence ends the
    // loop. The 30 ms pause lets the list draw between turns, and 300 turns bound the loop if the
    // card never comes.
    for (let i = 0; i < 300 && !(await last.count()); i++) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(30);
    }
    await last.waitFor();
    // Counted again at the end: cards passed on the way must have been dropped, not piled up.
    await expect(cards.count()).resolves.toBeLessThan(100);
    await expect(legendTop()).resolves.toBeLessThan(-1000);
    await page.screenshot({ path: artifact('statement-2000-end-light.png') });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('answers the puzzle wrong, then right', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await openLink(page, 'Bonus Bulmaca');
    await screen(page, 'BonusPuzzle').waitFor();
    await page.getByText('Bulmacayı okudum, extra bonus istiyorum').waitFor();

    // An empty answer is stopped in the page. The message alone wouldn't prove that, so the
    // recorded calls are checked to be none as well.
    await page.getByTestId('puzzle-send').click();
    await shown(page, 'Lütfen cevabı girin');
    expect(await recorded(page, 'BayiMobileAppApi/BulmacaCevapGonder')).toHaveLength(0);

    await page.getByTestId('puzzle-answer').fill('yağmur');
    await page.getByTestId('puzzle-send').click();
    const result = page.getByTestId('puzzle-result');
    await result.getByText('Malesef').waitFor();
    await result.getByText('Maalesef cevabınız yanlış.').waitFor();
    // The result takes the place of the form, so the send button is gone until the result is
    // confirmed.
    await expect(page.getByTestId('puzzle-send').count()).resolves.toBe(0);
    await page.screenshot({ path: artifact('puzzle-wrong-light.png') });
    await page.getByTestId('puzzle-ok').click();
    // After a wrong answer the form returns with an empty field, ready for another try.
    await expect(page.getByTestId('puzzle-answer').inputValue()).resolves.toBe('');

    await page.getByTestId('puzzle-answer').fill('Bulut');
    await page.getByTestId('puzzle-send').click();
    // The exact match is needed because the message below it begins with the same word, and a
    // loose match would find both.
    await result.getByText('Tebrikler', { exact: true }).waitFor();
    await result.getByText('Tebrikler, doğru cevap! 50 bonus kazandınız.').waitFor();
    await page.getByTestId('puzzle-ok').click();
    await page.getByTestId('puzzle-answer').waitFor();
    const answers = (await recorded(page, 'BayiMobileAppApi/BulmacaCevapGonder')).map(
      (r) => r.query.cevap,
    );
    // The whole list is compared, so a press that sent its answer twice would fail here too.
    expect(answers).toEqual(['yağmur', 'Bulut']);
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});

/** Signs a dealer in through the "local" environment, whose attendance posts go over plain http. */
const signInLocal = async (browser: Browser): Promise<WatchedPage> => {
  // The camera permission is granted up front, so that the scanner opens without a prompt.
  const w = await openPage(browser, { permissions: ['camera'] });
  const { page } = w;
  await page.goto(baseUrl());
  await screen(page, 'Development').waitFor();
  await page.getByTestId('env-local').click();
  // The devserver's own address is typed in as the environment's base, so the host inside the QR
  // codes below can match the one the app talks to.
  await page.getByTestId('env-local-url').fill(`${baseUrl()}/dealer/`);
  await page.getByTestId('env-start').click();
  await screen(page, 'LoginUserType').waitFor();
  await pickFromSheet(page, 'Türkiye');
  await page.getByTestId('user-type-dealer').click();
  await fillForm(page, CREDS.dealer);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-header').waitFor();
  return w;
};

/**
 * Launches a browser whose camera shows one QR code. The video is written while the arguments are
 * being built, so the file exists before Chromium starts. The process ID in its name keeps
 * parallel test workers from overwriting each other's file, and the name does the same for the
 * tests within one worker.
 */
const cameraShowing = (name: string, text: string) =>
  launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${writeQrVideo(join(tmpdir(), `event-${name}-${process.pid}.y4m`), text)}`,
  ]);

/**
 * Like the single-code camera, but the video shows several codes one after the other, each for its
 * number of seconds.
 */
const cameraPlaying = (name: string, shots: { text: string; seconds: number }[]) =>
  launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${writeQrSequence(join(tmpdir(), `event-${name}-${process.pid}.y4m`), shots)}`,
  ]);

const eventCode = (url: string) =>
  // the event's name travels with JSON escapes, which must arrive as letters
  `{"MODUL":"","URL":"${url}","TOKEN":"","DATA":{"KOD":"EVT-2027-ANK","ADI":"Bayi bulu\\u015fmas\\u0131 \\u00e7ar\\u015famba"}}`;

/**
 * One constant serves the URL inside the codes, the lookup of recorded calls and the request
 * filter, so the three can't drift apart.
 */
const ATTEND = 'EtkinlikApi/KatilimBildir';

describe('event attendance by QR code in the browser', () => {
  it('posts the attendance of a code for the devserver once, and goes back', async () => {
    // The host includes the port, and the code's URL starts with two slashes, so the scheme has to
    // be supplied by the app.
    const host = new URL(baseUrl()).host;
    const browser = await cameraShowing('own', eventCode(`//${host}/dealer/${ATTEND}`));
    try {
      const w = await signInLocal(browser);
      const { page } = w;
      // Counted before the scanner opens, so that the slice below holds just the posts made by
      // this visit.
      const before = (await recorded(page, ATTEND)).length;
      await openLink(page, 'Etkinliğe Katıl');
      await shown(page, 'Bayi Buluşması Ankara katılımınız kaydedildi');
      await page.getByTestId('home-header').waitFor();
      // The code is still in front of the camera, so the pause gives an unwanted second post time
      // to show up before the count.
      await page.waitForTimeout(1500);
      const posts = (await recorded(page, ATTEND)).slice(before);
      expect(posts).toHaveLength(1);
      // The code had an empty MODUL, and the post must carry BAYI in its place, while the URL and
      // the event's code go through unchanged. A subset match is used because the token differs in
      // content and is checked by type alone.
      expect(posts[0].body).toMatchObject({
        MODUL: 'BAYI',
        URL: `//${host}/dealer/${ATTEND}`,
        DATA: { KOD: 'EVT-2027-ANK', ADI: 'Bayi buluşması çarşamba' },
      });
      expect(typeof (posts[0].body as { TOKEN?: unknown }).TOKEN).toBe('string');

      // a second visit reads the code again: the devserver refuses it inside its reply
      await openLink(page, 'Etkinliğe Katıl');
      await shown(page, 'Bu etkinliğe katılımınız daha önce kaydedildi');
      await page.getByTestId('home-header').waitFor();
      // the app is still in use
      await openLink(page, 'Bakiyemi Göster');
      await screen(page, 'Balance').waitFor();
      expect(w.errors).toEqual([]);
      await w.context.close();
    } finally {
      // Closed in the finally block, because a failed expectation would otherwise leave this
      // test's own Chromium running.
      await browser.close();
    }
  });

  /** When each attendance post left the page. */
  const postTimes = (page: Page) => {
    // The listener sees only requests made after it is attached, so this must be called before the
    // scanner opens. The array is returned at once and fills up as posts leave.
    const times: number[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(ATTEND)) times.push(Date.now());
    });
    return times;
  };
  // The slice shifts the list by one, so index i points at the previous post: 1000, 4100, 7300
  // gives 3100 and 3200. Fewer than two posts give an empty list.
  const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);
  // the failed code stays dropped for 3 s from its reply; the post went out before that
  const QUIET_MS = 2500;

  it('after a refused post the same code, still in view, is posted again after 3 s', async () => {
    const host = new URL(baseUrl()).host;
    const browser = await cameraShowing('again', eventCode(`//${host}/dealer/${ATTEND}`));
    try {
      const w = await signInLocal(browser);
      const { page } = w;
      const times = postTimes(page);
      // The fault is used up by the first post, so the second one, with the same code, reaches the
      // normal reply.
      await fault(page, { kind: 'refuse', match: ATTEND, times: 1, text: 'Etkinlik kapalı' });
      await openLink(page, 'Etkinliğe Katıl');
      await shown(page, 'Hata oluştu');
      await shown(page, 'Bayi Buluşması Ankara katılımınız kaydedildi');
      await page.getByTestId('home-header').waitFor();
      await page.waitForTimeout(1500);
      expect(await recorded(page, ATTEND)).toHaveLength(2);
      expect(times).toHaveLength(2);
      expect(gaps(times)[0]).toBeGreaterThanOrEqual(QUIET_MS);
      const flashes = await shownTexts(page);
      // The refusal's text must be shown once: frames read during the quiet time may not repeat
      // it.
      expect(flashes.filter((m) => m === 'Etkinlik kapalı')).toHaveLength(1);
      expect(w.errors).toEqual([]);
      await w.context.close();
    } finally {
      await browser.close();
    }
  });

  it('after a refused post another code shown later is posted once', async () => {
    const host = new URL(baseUrl()).host;
    const url = `//${host}/dealer/${ATTEND}`;
    // one hall's code, refused every time, stays in view for a while; then another event's
    const refused = `{"MODUL":"","URL":"${url}","TOKEN":"","SALON":"A","DATA":{"KOD":"EVT-2027-ANK"}}`;
    // This code has no SALON field, which is what lets the fault below refuse the first code and
    // leave this one alone.
    const other = `{"MODUL":"","URL":"${url}","TOKEN":"","DATA":{"KOD":"EVT-2027-IST"}}`;
    // Eight seconds leave room for more than one refused post of the first code at 3 s apart.
    const browser = await cameraPlaying('other', [
      { text: refused, seconds: 8 },
      { text: other, seconds: 8 },
    ]);
    try {
      const w = await signInLocal(browser);
      const { page } = w;
      const times = postTimes(page);
      await fault(page, {
        kind: 'refuse',
        match: ATTEND,
        body: { SALON: 'A' },
        text: 'Salon kapalı',
      });
      await openLink(page, 'Etkinliğe Katıl');
      await shown(page, 'Hata oluştu');
      await shown(page, 'Çözüm Ortakları Zirvesi İstanbul katılımınız kaydedildi');
      await page.getByTestId('home-header').waitFor();
      await page.waitForTimeout(1500);
      const kinds = (await recorded<{ DATA: { KOD: string } }>(page, ATTEND)).map(
        (r) => r.body.DATA.KOD,
      );
      expect(kinds.filter((k) => k === 'EVT-2027-IST')).toHaveLength(1);
      expect(kinds[0]).toBe('EVT-2027-ANK');
      // The other event's post comes last and is left out of the spacing check below, because a
      // different code needn't wait out the quiet time. With posts at 0, 3.1, 6.2 and 6.9 s, the
      // gaps checked are 3.1 and 3.1, and the 0.7 is ignored.
      expect(kinds[kinds.length - 1]).toBe('EVT-2027-IST');
      // the refused code was posted no oftener than once in 3 s
      expect(gaps(times.slice(0, -1)).every((g) => g >= QUIET_MS)).toBe(true);
      expect(w.errors).toEqual([]);
      await w.context.close();
    } finally {
      await browser.close();
    }
  });

  // The second host starts like the local address and carries the devserver's port, so comparing
  // only the beginning or the port would accept it. The table is built while the file loads, and
  // the fallback URL keeps the parsing from throwing there when the variable is unset.
  it.each([
    ['foreign', '//evil.example/dealer/EtkinlikApi/KatilimBildir'],
    [
      'look-alike',
      `//127.0.0.1.evil.example:${new URL(process.env.E2E_BASE_URL ?? 'http://x:1').port}/dealer/${ATTEND}`,
    ],
  ])('a code naming a %s host makes no call and keeps scanning', async (name, url) => {
    const browser = await cameraShowing(name, eventCode(url));
    try {
      const w = await signInLocal(browser);
      const { page } = w;
      const outside: string[] = [];
      // Collects requests that leave the devserver's origin. Only those naming the foreign host
      // are judged below, so an unrelated outside request doesn't fail the test.
      page.on('request', (r) => {
        if (!r.url().startsWith(baseUrl())) outside.push(r.url());
      });
      const before = (await recorded(page, ATTEND)).length;
      await openLink(page, 'Etkinliğe Katıl');
      await screen(page, 'JoinEvent').waitFor();
      await shown(page, 'Okutulan karekod formatı uygun değildir.');
      await page.waitForTimeout(1500);
      // The general error title would mean that a post was tried and failed. Here the code must be
      // turned down before any request is made.
      expect(await shownTexts(page)).not.toContain('Hata oluştu');
      await page.screenshot({ path: artifact(`event-${name}-light.png`) });
      // The devserver's count must not move either, which rules out the app posting to its own
      // host instead of the one named in the code.
      expect((await recorded(page, ATTEND)).length).toBe(before);
      expect(outside.filter((u) => u.includes('evil'))).toEqual([]);
      await page.goBack();
      await page.getByTestId('home-header').waitFor();
      await w.context.close();
    } finally {
      await browser.close();
    }
  });
});
