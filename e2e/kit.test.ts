import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch, openPage, type WatchedPage } from './browser';
import { writeQrVideo } from './fakeCamera';

/**
 * Goes into the video and, unescaped, into regular expressions below, so it must hold no
 * characters that are special there.
 */
const CODE = 'ZRV-KIT-42';

// One page for the whole file, opened before the first test: the kit harness writes no data,
// so its tests may share it, and the per-test clean-up leaves it open.
let browser: Browser;
let watched: WatchedPage;
let page: Page;
const requested: string[] = [];

beforeAll(async () => {
  // The video has to exist before the launch, because its path is passed as a browser flag. The
  // process id in the name keeps test processes side by side from writing to the same file.
  const video = writeQrVideo(join(tmpdir(), `kit-qr-${process.pid}.y4m`), CODE);
  browser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  watched = await openPage(browser, { permissions: ['camera'] });
  page = watched.page;
  // Attached before the page is loaded, so requests made during the load are recorded too.
  page.on('request', (r) => requested.push(r.url()));
  await page.goto(`${baseUrl()}/__kit`);
  await page.getByTestId('screen-KitHarness').waitFor();
});
afterAll(() => browser?.close());

describe('kit harness in the browser', () => {
  it('answers the global confirm dialog with a click', async () => {
    await page.getByTestId('harness-confirm').click();
    await page.getByText('Devam edilsin mi?').waitFor();
    await page.getByText('Tamam', { exact: true }).click();
    await expect(page.getByTestId('harness-confirm-result').textContent()).resolves.toBe('evet');
    await page.getByText('Devam edilsin mi?').waitFor({ state: 'hidden' });
  });

  it('shows a web page and inline HTML, the latter without running its scripts', async () => {
    const pageFrame = page.frameLocator('[data-testid="harness-webview-page-view"] iframe');
    await pageFrame.getByText('/kit-harness').waitFor();
    await page
      .getByTestId('harness-webview-page')
      .getByTestId('webview-loading')
      .waitFor({ state: 'detached' });

    const inline = page.frameLocator('[data-testid="harness-webview-html-view"] iframe');
    await expect(inline.locator('#inline-text').textContent()).resolves.toBe('Merhaba dünya');
    // The script's output would show up as text in the frame. The line above has already waited
    // for the inline text, so the body is not simply empty.
    await expect(inline.locator('body').innerText()).resolves.not.toContain('script ran');
  });

  it('reads the QR code of the camera once per activation', async () => {
    const result = page.getByTestId('harness-scan-result');
    await page.getByTestId('harness-scan').scrollIntoViewIfNeeded();
    // The anchors demand exactly one reading, although the fake camera goes on showing the code.
    await result.filter({ hasText: new RegExp(`^${CODE}$`) }).waitFor();
    // the reader stays off until it is turned on again, then reads once more
    await page.getByTestId('harness-scan-again').click();
    // Readings are joined by a bar, so a second activation must give the code twice and no more.
    await result.filter({ hasText: new RegExp(`^${CODE}\\|${CODE}$`) }).waitFor();
    // the decoder came from the app itself, not from a CDN
    expect(requested.filter((u) => u.endsWith('.wasm'))).toEqual([
      `${baseUrl()}/zxing_reader.wasm`,
    ]);
  });

  it('returns the edited HTML of the rich text editor', async () => {
    const editor = page.getByTestId('rich-text-editor');
    await editor.click();
    // Selects what the editor already holds, so that the typing replaces it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Kalın yazı');
    // Selected again because typing leaves only a caret, and bold has to apply to the whole text.
    await page.keyboard.press('Control+A');
    await page.getByTestId('rich-text-bold').click();
    await page.getByTestId('harness-rich-read').click();
    const html = page.getByTestId('harness-rich-html');
    await html.filter({ hasText: /<b>Kalın yazı<\/b>/ }).waitFor();
  });

  it('shows pictures full screen from the given one, and closes', async () => {
    await page.getByTestId('harness-photos-open').click();
    const shown = page.getByTestId('photo-preview-image');
    // The number drawn in the picture is read from its source, which is URL-encoded; decoded, the
    // second picture contains ">2</text>".
    const label = async () =>
      decodeURIComponent((await shown.locator('img').getAttribute('src')) ?? '');
    await shown.waitFor();
    // The preview opens on the second picture, which shows that the start index is respected.
    expect(await label()).toContain('>2</text>');
    await page.getByTestId('photo-preview-next').click();
    expect(await label()).toContain('>3</text>');
    // the last picture has no next one
    await expect(page.getByTestId('photo-preview-next').count()).resolves.toBe(0);
    await page.getByTestId('photo-preview-close').click();
    await page.getByTestId('photo-preview').waitFor({ state: 'detached' });
  });

  it('draws the harness in light and dark without a console error', async () => {
    // the harness scrolls inside its own view: a tall window shows all of it at once
    const height = await page.getByTestId('screen-KitHarness').evaluate((el) => el.scrollHeight);
    // Twenty pixels to spare, capped at 8000: a content height of 3000 gives a window of 3020, one
    // of 9000 gives 8000.
    await page.setViewportSize({ width: 420, height: Math.min(height + 20, 8000) });
    await page.getByTestId('harness-light').click();
    await page.screenshot({ path: artifact('kit-light.png'), fullPage: true });
    await page.getByTestId('harness-dark').click();
    await page.screenshot({ path: artifact('kit-dark.png'), fullPage: true });
    // the browser reports the inline script it refused to run; that refusal is wanted
    const blocked = (e: string) =>
      e.includes('Blocked script execution') && e.includes('sandboxed');
    // Both phrases must occur in a message for it to be let through; any other error since the
    // page was opened fails the test.
    expect(watched.errors.filter((e) => !blocked(e))).toEqual([]);
  });

  // last: a sheet left open would cover the page for the tests after it
  it('searches the bottom sheet and picks a row', async () => {
    await page.getByTestId('harness-dropdown').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    // Turkish case folding: "izm" finds "İzmir", and "İstanbul" drops out
    await page.getByTestId('bottom-sheet-search').fill('izm');
    // Waiting for the other row to go proves that the search has taken effect before a row is
    // picked.
    await sheet.getByText('İstanbul').waitFor({ state: 'detached' });
    await sheet.getByText('İzmir').click();
    await page
      .getByTestId('harness-picker-result')
      .filter({ hasText: /^İzmir$/ })
      .waitFor();
    // the field shows the pick (followed by its arrow glyph)
    await expect(page.getByTestId('harness-dropdown').textContent()).resolves.toMatch(/^İzmir/);
  });
});
