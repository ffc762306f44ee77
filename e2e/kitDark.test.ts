/* The kit in the browser: hostile HTML kept out of the editor, and the vote, the text question
   and the in-dialog pick list readable on the dark palette. */
import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch, openPage, type WatchedPage } from './browser';

// One page for the whole file, opened before the first test: the kit harness writes no data,
// so its tests may share it, and the per-test clean-up leaves it open.
let browser: Browser;
let watched: WatchedPage;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  // Sets the colour scheme the browser reports; the harness's own palette is switched separately,
  // by the button in the second test.
  watched = await openPage(browser, { colorScheme: 'dark' });
  page = watched.page;
  await page.goto(`${baseUrl()}/__kit`);
  await page.getByTestId('screen-KitHarness').waitFor();
});
afterAll(() => browser?.close());

/**
 * Null as long as no planted handler has run. The pasted one would set 2, and the marker stays on
 * the window, so a late run is still seen by the next check.
 */
const ran = () => page.evaluate(() => (window as { __editorRan?: number }).__editorRan ?? null);

// WCAG contrast of two CSS rgb() colours.
const contrast = (a: string, b: string) => {
  // Relative luminance from 0 for black to 1 for white. The first three numbers of the colour are
  // scaled from 0–255 to 0–1, so 28 becomes about 0.11; an alpha value is left out.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
    const f = (x: number) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(bl);
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour of a text and the first opaque background behind it. */
const colours = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      let bg = 'rgba(0, 0, 0, 0)';
      // Starts at the element itself and climbs, since text elements often have no background of
      // their own and let an ancestor's show through. If no background is found, bg keeps its
      // transparent start value, which contrast would read as black.
      for (let n: Element | null = el; n; n = n.parentElement) {
        const c = getComputedStyle(n).backgroundColor;
        if (c && !c.startsWith('rgba(0, 0, 0, 0)') && c !== 'transparent') {
          bg = c;
          break;
        }
      }
      return { fg: getComputedStyle(el).color, bg };
    });

describe('kit edges in the browser', () => {
  it('sets given HTML into the editor without running it, and pastes HTML the same way', async () => {
    await page.getByTestId('harness-rich').scrollIntoViewIfNeeded();
    await page.getByTestId('harness-rich-set').click();
    const editor = page.getByTestId('rich-text-editor');
    await editor.getByText('Verilen').waitFor();
    await page.waitForTimeout(300); // a broken picture reports its error at once
    expect(await ran()).toBeNull();
    // Not running is not enough: the handler attribute itself must be gone from the editor's
    // content.
    await expect(editor.locator('[onerror]').count()).resolves.toBe(0);

    // a paste of HTML with a handler
    await editor.click();
    // Moves the caret to the end of the line, so the paste follows the existing text.
    await page.keyboard.press('End');
    // A paste event made by a script does not insert anything by itself in the browser, so
    // whatever appears afterwards was put there by the editor's own handler. The event bubbles and
    // can be cancelled, as a real paste can.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/html', '<b>Yapıştırılan</b><img src="y" onerror="window.__editorRan=2">');
      data.setData('text/plain', 'Yapıştırılan');
      const target = document.querySelector('[data-testid="rich-text-editor"]')!;
      target.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    // The bold element shows that the HTML flavour was used; the plain text would have come
    // without it.
    await editor.locator('b', { hasText: 'Yapıştırılan' }).waitFor();
    await page.waitForTimeout(300);
    expect(await ran()).toBeNull();
    await expect(editor.locator('[onerror]').count()).resolves.toBe(0);

    // typing goes on undisturbed, and what the editor hands back is its own content
    await page.keyboard.type(' ve yazı');
    // Reads the content through the harness, which shows it as text, so the checks below see the
    // markup the editor hands out.
    await page.getByTestId('harness-rich-read').click();
    await page
      .getByTestId('harness-rich-html')
      .filter({ hasText: /ve yazı/ })
      .waitFor();
    const html = (await page.getByTestId('harness-rich-html').textContent()) ?? '';
    expect(html).toContain('Yapıştırılan');
    expect(html).not.toContain('onerror');
  });

  it('draws the chosen vote, the text question and the pick list readably in dark mode', async () => {
    await page.getByTestId('harness-dark').click();
    // the dark palette's background
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="screen-KitHarness"]')!)
          .backgroundColor === 'rgb(28, 29, 34)',
    );

    const vote = page.getByTestId('harness-vote');
    await vote.scrollIntoViewIfNeeded();
    await page.getByTestId('harness-vote-3').click();
    // Measured on the inner text element, whose colour may differ from that of the button around
    // it.
    const orta = await colours(page, '[data-testid="harness-vote-3"] div[dir="auto"]');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(orta.fg, orta.bg)).toBeGreaterThanOrEqual(4.5);
    await vote.screenshot({ path: artifact('vote-dark.png') });

    await page.getByTestId('harness-prompt').scrollIntoViewIfNeeded();
    await page.getByTestId('harness-prompt').click();
    const message = page.getByText('Lütfen açıklama girin');
    await message.waitFor();
    const m = await message.evaluate((el) => getComputedStyle(el).color);
    // The background is taken from the dialog card directly, without climbing from the message.
    const card = await page
      .getByTestId('prompt-dialog')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(contrast(m, card)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: artifact('prompt-dark.png') });
    // Answers the question so that the dialog closes; left open, it would lie over the pick list
    // tested next.
    await page.getByTestId('prompt-dialog-input').fill('Gerekli');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByTestId('harness-prompt-result').getByText('Gerekli').waitFor();

    await page.getByTestId('harness-modal-dropdown').click();
    const row = page.getByTestId('modal-select-row-1');
    await row.waitFor();
    const r = await colours(page, '[data-testid="modal-select-row-1"] div[dir="auto"]');
    expect(contrast(r.fg, r.bg)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: artifact('modal-select-dark.png') });
    await row.click();
    // The picked label in the field shows that the row's click reached it.
    await page.getByTestId('harness-modal-dropdown').getByText('Yemek').waitFor();
    // the harness's inline page runs with scripts off, which the browser reports
    expect(watched.errors.filter((e) => !e.includes('about:srcdoc'))).toEqual([]);
  });
});
