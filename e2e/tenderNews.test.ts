/*
 * Drives the tender, news, campaign and support-line screens in a real browser and checks what
 * they show, what they send and which addresses they open. The browser is shared by the whole
 * file, while each test signs in on a page of its own and finishes by expecting that page to have
 * logged no errors. The first group walks through the screens as a dealer or a customer and saves
 * screenshots in light and dark. The second rewrites the sign-in reply to give the dealer
 * different type codes, then measures the tender tabs at two phone widths.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch, openPage } from './browser';
import { recorded } from './devserverCalls';
import { shown } from './shown';
import {
  chooseEnvironmentAndRegion,
  CREDS,
  fillForm,
  screen,
  settled,
  signIn as signInAs,
  type UserType,
} from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The browser is still undefined if the launch failed; the optional call then keeps a second error
// from hiding the first.
afterAll(() => browser?.close());

const signIn = (type: UserType, options?: Parameters<typeof signInAs>[2]) =>
  signInAs(browser, type, options);

/**
 * Counts the bid requests that were recorded, which shows what was really sent and not just what
 * the screen says.
 */
const bidsSent = async (page: Page) =>
  (await recorded(page)).filter((c) => c.path.endsWith('IhaleyeTeklifVer')).length;

/** A campaign press hands its address to the system: a new browser window opens on it. */
const opensWindow = async (page: Page, press: () => Promise<void>) => {
  // The wait for the new window is set up before the press. Pressing first could let the window
  // open before anyone listens, and the wait would then run into its time-out.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await popup.waitForLoadState();
  // Read only after the window has loaded, and before it is closed.
  const url = popup.url();
  await popup.close();
  return url;
};

describe('tenders, news, campaigns and the support line in the browser', () => {
  it('lets a dealer bid in a tender and reloads the bids and the count', async () => {
    const w = await signIn('dealer');
    const { page } = w;
    await page.getByTestId('link-row-Online İhale').click();
    await screen(page, 'Tender').waitFor();
    // type code 55: the bonus, TL and regional tabs, opened on the bonus list
    await page.getByTestId('tender-list-by_bn').getByTestId('tender-801').waitFor();
    for (const kind of ['by_bn', 'by_tl', 'bolgesel'])
      await page.getByTestId(`tender-tab-${kind}`).waitFor();
    // count() looks once and does not wait. The check is meaningful because the other three tabs
    // have already appeared by now.
    await expect(page.getByTestId('tender-tab-bb_tl').count()).resolves.toBe(0);
    await page.getByTestId('tender-tab-by_tl').click();
    // a tender without a price or a bid shows no "undefined"
    await page.getByTestId('tender-806').waitFor();
    await expect(page.getByTestId('tender-list-by_tl').textContent()).resolves.not.toContain(
      'undefined',
    );
    await page.getByTestId('tender-tab-by_bn').click();
    await page.getByTestId('tender-801').click();

    await screen(page, 'TenderDetail').waitFor();
    const terms = page.getByTestId('tender-terms');
    await terms.getByText('1000 Bonus').waitFor();
    // textContent joins the label and its value without a space, so 'Katılım Sayısı1' reads as a
    // participation count of 1.
    await expect(terms.textContent()).resolves.toContain('Katılım Sayısı1');
    await page.getByTestId('tender-detail-tab-participants').click();
    // Waiting for the first row comes before counting, since a count taken while the list loads
    // would be 0.
    await page.getByTestId('tender-bid').first().waitFor();
    await expect(page.getByTestId('tender-bid').count()).resolves.toBe(1);

    await page.getByTestId('tender-join').click();
    // letters never reach the field
    await page.getByTestId('join-amount').pressSequentially('16a00');
    // The amount was typed key by key, '16a00', so the field had to drop the 'a' on its own and
    // keep '1600'.
    await expect(page.getByTestId('join-amount').inputValue()).resolves.toBe('1600');
    await page.getByTestId('join-repeat').fill('1600');
    await page.screenshot({ path: artifact('tender-join-light.png') });
    // A double press on purpose: the count of sent bids below must still be 1, so the second press
    // may not send another.
    await page.getByTestId('join-modal-submit').dblclick();
    await shown(page, 'İhaleye katılımınız başarıyla gerçekleşmiştir');
    await page.getByTestId('join-modal').waitFor({ state: 'detached' });
    // The new bidder's row shows that the list was loaded again. Only then is the count of 2 read.
    await page.getByTestId('tender-bids').getByText('Demir Bilişim').waitFor();
    await expect(page.getByTestId('tender-bid').count()).resolves.toBe(2);
    expect(await bidsSent(page)).toBe(1);
    await page.screenshot({ path: artifact('tender-bids-light.png') });

    await page.getByTestId('tender-detail-tab-details').click();
    // The terms text is polled, at most 40 times with 100 ms between, so for about 4 seconds. The
    // loop ends quietly either way, and the expectation after it is what fails if the count never
    // reached 2.
    for (let i = 0; i < 40 && !(await terms.textContent())?.includes('Katılım Sayısı2'); i++)
      await page.waitForTimeout(100);
    await expect(terms.textContent()).resolves.toContain('Katılım Sayısı2');
    // Lets the panel come to rest so the screenshot does not catch it moving.
    await settled(page, terms);
    await page.screenshot({ path: artifact('tender-detail-light.png') });

    // back through the list (which kept its rows) to the home page
    await page.goBack();
    await page.getByTestId('tender-801').waitFor();
    await page.getByTestId('tender-back').click();
    await page.getByTestId('home-header').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('opens a news item from the news tab, then the campaigns and the support line', async () => {
    const w = await signIn('dealer');
    const { page } = w;
    await page.getByTestId('dashboard-tab-news').click();
    await page.getByTestId('news-item').first().click();
    await screen(page, 'NewsDetail').waitFor();
    await page.getByTestId('news-title').getByText('(1)', { exact: false }).waitFor();
    // The news text is in a frame of its own, which locators on the page do not look into, so it
    // needs a frame locator.
    const body = page.frameLocator('[data-testid="news-body"] iframe');
    await body.getByText('destek hattımızı arayın').waitFor();
    // scripts stay off in the body
    await expect(
      page.locator('[data-testid="news-body"] iframe').getAttribute('sandbox'),
    ).resolves.not.toContain('allow-scripts');
    const site = await opensWindow(page, () => page.getByTestId('news-site').click());
    // Compared with the base address in use, so the test does not depend on a fixed host or port.
    expect(site).toBe(`${baseUrl()}/site-tr/haber/900`);
    await page.screenshot({ path: artifact('news-detail-light.png') });
    await page.goBack();
    await page.getByTestId('news-item').first().waitFor();

    await page.getByTestId('dashboard-tab-home').click();
    await page.getByTestId('grid-cell-Kampanyalar').click();
    await page.getByTestId('campaign-701').waitFor();
    const address = await opensWindow(page, () => page.getByTestId('campaign-701').click());
    expect(address).toBe(`${baseUrl()}/site-tr/kampanya`);
    // an empty address is refused with the invalid-link toast and the list stays
    await page.getByTestId('campaign-702').click();
    await shown(page, 'Geçersiz link');
    await page.screenshot({ path: artifact('campaigns-light.png') });
    await page.goBack();
    await page.getByTestId('home-header').waitFor();

    // Opens the route by name through a hook on the window, so this step does not depend on any
    // link leading there.
    await page.evaluate(() =>
      (window as unknown as { __openRoute: (n: string) => void }).__openRoute('SupportLine'),
    );
    await screen(page, 'SupportLine').waitFor();
    await page.getByText('Burak Öztürk').waitFor();
    // Matches every element whose test id begins with the prefix, in page order, so the
    // expectation below checks the order of the campuses as well as their names.
    const campuses = await page.locator('[data-testid^="support-campus-"]').allTextContents();
    // Each text runs on from the campus name into its contact lines. Cutting at the first of these
    // words leaves the name: 'Ankara OfisDestek Hattı' would give 'Ankara Ofis'.
    expect(campuses.map((c) => c.split(/Destek Hattı|Eğitim|Teknik Destek/)[0])).toEqual([
      'İstanbul Merkez',
      'Ankara Ofis',
      'İzmir Ofis',
    ]);
    await page.screenshot({ path: artifact('support-line-light.png') });
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it("shows a customer the campaigns in the news tab's Kampanyalar scene", async () => {
    const w = await signIn('customer');
    const { page } = w;
    await page.getByTestId('dashboard-tab-news').click();
    await page.getByTestId('news-tab-campaigns').click();
    // Looked up inside the news tab's own list, so a campaign drawn elsewhere would not satisfy
    // the wait.
    await page.getByTestId('news-campaigns').getByTestId('campaign-701').waitFor();
    await page.screenshot({ path: artifact('news-campaigns-light.png') });
    const address = await opensWindow(page, () => page.getByTestId('campaign-701').click());
    expect(address).toBe(`${baseUrl()}/site-tr/kampanya`);
    await page.getByTestId('news-tab-recent').click();
    await page.getByTestId('news-item').first().click();
    await screen(page, 'NewsDetail').waitFor();
    await page.goBack();
    // After coming back from a news item the campaigns scene is chosen again and must still list
    // its rows.
    await page.getByTestId('news-tab-campaigns').click();
    await page.getByTestId('campaign-703').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('draws the screens in dark', async () => {
    const w = await signIn('dealer', { colorScheme: 'dark' });
    const { page } = w;
    await page.getByTestId('link-row-Online İhale').click();
    await page.getByTestId('tender-801').waitFor();
    await page.screenshot({ path: artifact('tender-list-dark.png') });
    await page.getByTestId('tender-801').click();
    await page.getByTestId('tender-terms').getByText('1000 Bonus').waitFor();
    await settled(page, page.getByTestId('tender-terms'));
    await page.screenshot({ path: artifact('tender-detail-dark.png') });
    await page.getByTestId('tender-detail-tab-participants').click();
    await page.getByTestId('tender-bid').first().waitFor();
    await page.getByTestId('tender-join').click();
    // Submitted with both fields untouched, which must bring the message asking for a value.
    await page.getByTestId('join-modal-submit').click();
    await shown(page, 'Lütfen değer girin');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('tender-join-dark.png') });
    // The dialog is closed first, so that going back leaves the detail screen and not an open
    // dialog.
    await page.getByTestId('join-modal-cancel').click();
    await page.goBack();
    await page.getByTestId('tender-back').click();
    await page.getByTestId('dashboard-tab-news').click();
    await page.getByTestId('news-item').first().click();
    // Waits for the frame element only; the text inside it is checked in the light test.
    await page.locator('[data-testid="news-body"] iframe').waitFor();
    await page.screenshot({ path: artifact('news-detail-dark.png') });
    await page.goBack();
    await page.getByTestId('dashboard-tab-home').click();
    await page.getByTestId('grid-cell-Kampanyalar').click();
    await page.getByTestId('campaign-701').waitFor();
    await page.screenshot({ path: artifact('campaigns-dark.png') });
    await page.goBack();
    await page.evaluate(() =>
      (window as unknown as { __openRoute: (n: string) => void }).__openRoute('SupportLine'),
    );
    await page.getByText('Burak Öztürk').waitFor();
    await page.screenshot({ path: artifact('support-line-dark.png') });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});

/** The tab titles in the two languages, and the kinds each dealer type code sees. */
const TITLES: Record<string, [string, string]> = {
  by_bn: ['Online İhale (Bonus)', 'Online Tender (Bonus)'],
  by_tl: ['Online İhale (TL)', 'Online Tender (TL)'],
  bolgesel: ['Online Bölgesel İhale (TL)', 'Online Regional Tender (TL)'],
  bb_tl: ['BB Online İhale', 'BB Online Tender'],
};
/**
 * Type code and the tabs it should offer. The first kind in each list is also the one the strip
 * test returns to at the end of a round.
 */
const KINDS_OF: [string, string[]][] = [
  ['55', ['by_bn', 'by_tl', 'bolgesel']],
  ['65', ['by_bn', 'by_tl', 'bolgesel', 'bb_tl']],
  ['40', ['by_tl', 'bolgesel']],
];

/** The dealer signed in through the region's form, the sign-in's reply carrying the type code. */
const signInWithType = async (region: 'Türkiye' | 'Diğer', typeCode: string) => {
  // Starts at the narrower of the two widths, so the strip is first laid out where space is
  // shortest.
  const w = await openPage(browser, { viewport: { width: 320, height: 844 } });
  const { page } = w;
  // Must be in place before the login is submitted, or the reply would arrive with its own type
  // code.
  await page.route('**/AuthApi/BayiUserInfo', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { BayiDetay?: Record<string, unknown> } };
    // Only the type code is replaced and the other details are kept. If the reply has no
    // BayiDetay, the spread adds nothing and the object holds just the code.
    reply.data.BayiDetay = { ...reply.data.BayiDetay, BAYILIK_DURUMU: typeCode };
    // Passing the fetched response along keeps its status and headers; only the body is exchanged.
    await route.fulfill({ response, json: reply });
  });
  await chooseEnvironmentAndRegion(page, region);
  await page.getByTestId('user-type-dealer').click();
  await page.getByTestId('login-form-dealer').waitFor();
  await fillForm(page, CREDS.dealer);
  await page.getByTestId('login-submit').click();
  await screen(page, 'Dashboard').waitFor();
  return w;
};

describe('the tender strip in the browser', () => {
  it.each([
    ['Türkiye', 0],
    ['Diğer', 1],
  ] as const)(
    'after a press shows the whole label of the tab pressed (region %s)',
    async (region, lang) => {
      // Each type code needs a new sign-in, because the code arrives with the sign-in reply.
      for (const [typeCode, kinds] of KINDS_OF) {
        const w = await signInWithType(region, typeCode);
        const { page } = w;
        await page.evaluate(() =>
          (window as unknown as { __openRoute: (n: string) => void }).__openRoute('Tender'),
        );
        await screen(page, 'Tender').waitFor();
        // The window is resized with the screen left open, so the strip also has to adapt from 320
        // to 390 without being opened again.
        for (const width of [320, 390]) {
          await page.setViewportSize({ width, height: 844 });
          // each tab once, then the first again from the far end
          for (const kind of [...kinds, kinds[0]]) {
            // For type code 55 a round is by_bn, by_tl, bolgesel and by_bn again: four presses per
            // width, eight in all. The last one makes the strip travel all the way back.
            await page.getByTestId(`tender-tab-${kind}`).click();
            const label = page.getByTestId(`tender-tab-${kind}`).getByText(TITLES[kind][lang], {
              exact: true,
            });
            // A press may still be moving the strip, and a box measured on the way would give a
            // false position.
            await settled(page, label);
            const box = await label.boundingBox();
            // Text wider than its own element is cut off even when the element lies fully on the
            // screen, so this is checked apart from the position.
            const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth);
            // named, so a failure says which tab, where, and how far it stood
            const seen = {
              tab: `${kind} at ${width} px, type code ${typeCode}`,
              from: box?.x,
              to: box && box.x + box.width,
            };
            // The right edge may pass the width by half a pixel to allow for rounding: at 320, an
            // edge at 320.4 passes and one at 321 fails. A label without a box counts as outside.
            const inside = !!box && box.x >= 0 && box.x + box.width <= width + 0.5;
            // The same details stand on both sides, so only inside and cut can differ, while a
            // failure still prints the tab and its position.
            expect({ ...seen, inside, cut }).toEqual({ ...seen, inside: true, cut: false });
          }
        }
        // One picture per region is enough. It shows the strip at the last width, 390, after the
        // return to the first tab.
        if (typeCode === '55')
          await page.screenshot({ path: artifact(`tender-strip-${region}.png`) });
        expect(w.errors).toEqual([]);
        await w.context.close();
      }
    },
  );
});
