import type { Browser } from 'playwright-core';

import { artifact, baseUrl, launch, openPage } from './browser';

const LANGUAGE_KEY = 'trevanixv2-settings\\language';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const openHarness = async (language?: string) => {
  const watched = await openPage(browser);
  if (language) {
    await watched.page.addInitScript(
      ({ key, value }) => {
        // Sandboxed frames (inline HTML views) have no storage; only the app's page needs it.
        try {
          window.localStorage.setItem(key, value);
        } catch {
          // not the app's frame
        }
      },
      { key: LANGUAGE_KEY, value: language },
    );
  }
  await watched.page.goto(`${baseUrl()}/__kit`);
  await watched.page.getByTestId('screen-KitHarness').waitFor();
  return watched;
};

describe('kit texts in the browser', () => {
  it('registers the five Quicksand faces and draws with them', async () => {
    const { page, errors, context } = await openHarness();
    // The browser fetches a registered face when a text first uses it.
    const faces = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((f) => {
        const family = f.family.replace(/"/g, '');
        if (family.startsWith('Quicksand')) families.push(family);
      });
      return families;
    });
    expect([...new Set(faces)].sort()).toEqual(
      ['Bold', 'Light', 'Medium', 'Regular', 'SemiBold'].map((f) => `Quicksand-${f}`).sort(),
    );
    const used = await page
      .getByText('Onay', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(used).toContain('Quicksand');
    await page.screenshot({ path: artifact('kit-text-tr.png') });
    // The harness shows inline HTML with scripts off on purpose; that block is expected.
    expect(errors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['tr', 'Tamam'],
    ['en', 'Ok'],
  ])('shows the dialog button in language %s as %j', async (language, label) => {
    const { page, context } = await openHarness(language);
    await page.getByTestId('harness-confirm').click();
    await page.getByText(label, { exact: true }).waitFor();
    await context.close();
  });
});
