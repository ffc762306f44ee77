/* Links in the HTML the app draws from server content (a news body, a notification's content):
   the frame never leaves its HTML, a news body's links go to the system opener, and every other
   address is refused. */
import type { Browser, Page, Route } from 'playwright-core';

import { launch } from './browser';
import { screen, signIn } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// Every kind of address a body could hold; the ids name the links for the presses below.
const LINKS: [id: string, href: string, target?: string][] = [
  ['tel', 'tel:+908505550000'],
  ['mailto', 'mailto:destek@example.com'],
  ['sms', 'sms:+905551112233'],
  ['geo', 'geo:41.01,28.97'],
  ['maps', 'maps:?q=Istanbul'],
  ['http', 'http://example.com/haber'],
  ['https', 'https://example.com/haber'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['intent-blank', 'intent://scan/#Intent;scheme=zxing;end', '_blank'],
  ['intent-top', 'intent://scan/#Intent;scheme=zxing;end', '_top'],
  ['javascript', 'javascript:parent.__ran=1'],
  ['data', 'data:text/html,<b>x</b>'],
  ['file', 'file:///etc/passwd'],
  ['relative', '/site-tr/haber/900'],
];
const BODY =
  '<p>' +
  LINKS.map(
    ([id, href, target]) =>
      `<a id="${id}" href="${href}"${target ? ` target="${target}"` : ''}>${id}</a><br>`,
  ).join('') +
  '<svg width="40" height="20"><a id="svg-intent" href="intent://svg#Intent;end">' +
  '<rect width="40" height="20" fill="red"></rect></a></svg></p>';

/** Puts `body` into the first record of a reply that has `field` and matches `pick`. */
const withBody =
  (field: string, pick: (row: Record<string, unknown>) => boolean, body = BODY) =>
  async (route: Route) => {
    const res = await route.fetch();
    const json = (await res.json()) as unknown;
    let done = false;
    const walk = (v: unknown): void => {
      if (done || !v || typeof v !== 'object') return;
      if (Array.isArray(v)) return v.forEach(walk);
      const row = v as Record<string, unknown>;
      if (field in row && pick(row)) {
        row[field] = body;
        done = true;
        return;
      }
      Object.values(row).forEach(walk);
    };
    walk(json);
    await route.fulfill({ response: res, json });
  };

/** Records what the app hands to the browser: new windows and links clicked by script. */
const recordOpenings = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__opened.push(this.href);
    };
  });
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));

const frameAt = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"] iframe`)
    .evaluate((f) => (f as HTMLIFrameElement).contentDocument?.URL ?? 'elsewhere');

/** Presses each link of the body, as a user does, and tells what became of each press. */
const pressAll = async (page: Page, testID: string) => {
  const body = page.frameLocator(`[data-testid="${testID}"] iframe`);
  await body.locator('#tel').waitFor();
  const pages = page.context().pages().length;
  const result: Record<string, string[]> = {};
  for (const id of [...LINKS.map(([i]) => i), 'svg-intent']) {
    await body.locator(`[id="${id}"]`).click();
    await body.locator(`[id="${id}"]`).click({ button: 'middle' });
    await page.waitForTimeout(100);
    result[id] = await opened(page);
    // the frame is still on its own HTML, and no window opened behind the app's back
    await expect(frameAt(page, testID)).resolves.toBe('about:srcdoc');
    expect(page.context().pages().length).toBe(pages);
  }
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  return result;
};

// Markup that once let a press move the frame or open the app in a new tab. Each case is pressed
// with the left and the middle button; `scrolls` names the element a left press brings into view.
const ESCAPES: [name: string, markup: string, id: string, handed: string[], scrolls?: string][] = [
  [
    'a link in a shadow root',
    '<div><template shadowrootmode="open"><a id="shadow" href="https://example.com/golge">gölge</a></template></div>',
    'shadow',
    ['https://example.com/golge', 'https://example.com/golge'],
  ],
  [
    'a link in a closed shadow root',
    '<div><template shadowrootmode="closed"><a id="closed" href="https://example.com/kapali"><b>kapalı</b></a></template></div>',
    'closed',
    ['https://example.com/kapali', 'https://example.com/kapali'],
  ],
  ['an in-page anchor', '<a id="anchor" href="#part2">2. bölüm</a>', 'anchor', [], 'part2'],
  ['a relative link', '<a id="page" href="page.html">sayfa</a>', 'page', []],
  ['a relative path', '<a id="path" href="/site-tr/haber/900">haber</a>', 'path', []],
];
const NESTED =
  '<iframe id="nested" srcdoc="<a id=inner href=https://example.com/ic>iç</a>"></iframe>';
const ESCAPE_BODY =
  ESCAPES.map(([, markup]) => `<p>${markup}</p>`).join('') +
  NESTED +
  '<div style="height:2400px">boşluk</div><h2 id="part2">2. bölüm</h2>';

/** Where `id` stands in the frame's view: above, inside, or below what shows. */
const placeOf = (page: Page, testID: string, id: string) =>
  page.locator(`[data-testid="${testID}"] iframe`).evaluate((f, target) => {
    const doc = (f as HTMLIFrameElement).contentDocument;
    const box = doc?.getElementById(target)?.getBoundingClientRect();
    const height = doc?.defaultView?.innerHeight ?? 0;
    if (!box) return 'missing';
    return box.bottom < 0 ? 'above' : box.top > height ? 'below' : 'shown';
  }, id);

describe('links in server HTML in the browser', () => {
  it('keeps a news body in its frame whatever holds the link', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await recordOpenings(page);
    await page.route(
      '**/BayiMobileAppApi/GuncelHaberListesi**',
      withBody('HABER', (row) => row.BLBHKODU === 900, ESCAPE_BODY),
    );
    await page.getByTestId('dashboard-tab-news').click();
    await page.getByTestId('news-item').first().click();
    await screen(page, 'NewsDetail').waitFor();
    const body = page.frameLocator('[data-testid="news-body"] iframe');
    await body.locator('#anchor').waitFor();
    const pages = page.context().pages().length;

    for (const [name, , id, handed, scrolls] of ESCAPES) {
      const link = body.locator(`[id="${id}"]`);
      if (scrolls) await expect(placeOf(page, 'news-body', scrolls)).resolves.toBe('below');
      await link.click({ button: 'middle' });
      await link.click();
      await page.waitForTimeout(100);
      expect([name, await opened(page)]).toEqual([name, handed]);
      if (scrolls) await expect(placeOf(page, 'news-body', scrolls)).resolves.toBe('shown');
      // the frame is still on its own HTML, and no tab opened the app
      await expect(frameAt(page, 'news-body')).resolves.toBe('about:srcdoc');
      expect(page.context().pages().length).toBe(pages);
    }
    // a nested frame, whose document the app could not watch, is not drawn at all
    await expect(body.locator('iframe').count()).resolves.toBe(0);
    expect(page.frames().filter((f) => f.url() === 'about:srcdoc')).toHaveLength(1);
    // an address the filter lets through still opens outside
    await body.locator('#shadow').click();
    await expect(opened(page)).resolves.toEqual(['https://example.com/golge']);
    await screen(page, 'NewsDetail').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it("hands a news body's tel, mailto, sms, geo, maps and web links to the opener, refuses the rest", async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await recordOpenings(page);
    await page.route(
      '**/BayiMobileAppApi/GuncelHaberListesi**',
      withBody('HABER', (row) => row.BLBHKODU === 900),
    );
    await page.getByTestId('dashboard-tab-news').click();
    await page.getByTestId('news-item').first().click();
    await screen(page, 'NewsDetail').waitFor();
    await expect(
      page.locator('[data-testid="news-body"] iframe').getAttribute('sandbox'),
    ).resolves.not.toContain('allow-scripts');

    const result = await pressAll(page, 'news-body');
    const handed = (url: string) => [url, url];
    expect(result).toEqual({
      tel: handed('tel:+908505550000'),
      mailto: handed('mailto:destek@example.com'),
      sms: handed('sms:+905551112233'),
      geo: handed('geo:41.01,28.97'),
      maps: handed('maps:?q=Istanbul'),
      http: handed('http://example.com/haber'),
      https: handed('https://example.com/haber'),
      intent: [],
      'intent-blank': [],
      'intent-top': [],
      javascript: [],
      data: [],
      file: [],
      relative: [],
      'svg-intent': [],
    });
    await screen(page, 'NewsDetail').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it("keeps a notification's content in its frame: web pages in a new tab, nothing else", async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await recordOpenings(page);
    await page.route(
      '**/BayiMobileAppApi/OkunmayanBildirimler**',
      withBody('ICERIK', (row) => row.TITLE === 'Yeni sürüm yayında'),
    );
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    await page.getByText('Yeni sürüm yayında', { exact: true }).click();
    await screen(page, 'NotificationDetail').waitFor();

    const result = await pressAll(page, 'notification-content');
    const tab = (url: string) => [url, url];
    expect(result).toEqual({
      tel: [],
      mailto: [],
      sms: [],
      geo: [],
      maps: [],
      http: tab('http://example.com/haber'),
      https: tab('https://example.com/haber'),
      intent: [],
      'intent-blank': [],
      'intent-top': [],
      javascript: [],
      data: [],
      file: [],
      relative: [],
      'svg-intent': [],
    });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
