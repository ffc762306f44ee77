/*
 * Checks the signed-in home of customers, dealers and staff: counters, notifications, news,
 * appearance, sign-out and the screens reached from there. The tests share one browser, but each
 * sign-in works in a context that the test closes itself, so storage and appearance don't leak
 * between them. Page state is awaited through test IDs and texts, and where the screen can't prove
 * something, such as a request not made, the calls recorded by the devserver are read.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { recorded } from './devserverCalls';
import { shown } from './shown';
import { pickFromSheet, screen, signIn as signInAs, type UserType } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Binds the shared browser. It is read at call time, after beforeAll has set it.
 */
const signIn = (type: UserType, options?: Parameters<typeof signInAs>[2]) =>
  signInAs(browser, type, options);

const menu = async (page: Page, text: string) => {
  await page.getByTestId('home-more').click();
  await pickFromSheet(page, text);
};

/**
 * Polls for conditions that have no element to wait for, such as a colour or a height: up to 40
 * checks with 100 ms between them, so roughly four seconds plus the checks' own time. It throws at
 * the end, so a condition that never holds fails the test.
 */
const until = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 40; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('condition not met');
};

/**
 * Evaluating a locator that matches several elements throws, so the first match is taken.
 */
const background = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe('dashboard in the browser', () => {
  it.each([
    [
      'customer',
      '27',
      ['Ar-Ge (6)', 'İstek ve Öneri (2)', 'Demo', 'Teknik Destek', 'Yenile/Satınal'],
    ],
    [
      'dealer',
      '28',
      ['Demo (27)', 'Teknik Destek (4)', 'Ar-Ge (45)', 'İstek ve Öneri (45)', 'Kampanyalar'],
    ],
  ] as const)('a %s sees the counters from the devserver', async (type, bell, cells) => {
    const w = await signIn(type);
    const { page } = w;
    // Without the exact match a badge of 127 would also satisfy 27.
    await page.getByTestId('home-bell-badge').getByText(bell, { exact: true }).waitFor();
    for (const title of cells) await page.getByTestId(`grid-cell-${title}`).waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('gives staff the home page alone, without counters or tabs', async () => {
    const w = await signIn('personel');
    const { page } = w;
    await page.getByTestId('staff-info').waitFor();
    await page.getByTestId('travel-widget').waitFor();
    // A count doesn't wait, so it comes after the staff widgets have appeared. On a page still
    // loading, zero would prove nothing.
    await expect(page.getByTestId('dashboard-tab-bar').count()).resolves.toBe(0);
    await expect(page.getByTestId('home-bell-badge').count()).resolves.toBe(0);
    const calls = await recorded(page);
    // A missing badge could also be a counter that was fetched and hidden, so the recorded calls
    // must show that the staff area was never asked for it.
    expect(calls.some((c) => c.path.endsWith('AnasayfadakiRakamlar') && c.area === 'staff')).toBe(
      false,
    );
    await w.context.close();
  });

  it('opens the notifications from the bell and marking all read clears the count', async () => {
    const w = await signIn('customer');
    const { page } = w;
    await page.getByTestId('home-bell-badge').waitFor();
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    await page.getByTestId('notifications-read-all').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog
      .getByText("Tüm bildirimleri 'okundu' olarak işaretlemek istiyor musunuz?")
      .waitFor();
    await page.getByTestId('confirm-dialog-submit').click();
    await shown(page, 'Bildirim okundu olarak işaretlendi');
    // The button leaves once nothing is unread, and waiting for that keeps the step back from
    // overtaking the update.
    await page.getByTestId('notifications-read-all').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    // The home page stayed behind the list with its old count, so the badge has to be removed
    // without a new sign-in.
    await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  // Each row pairs a notification's title with the screen it must lead to: two kinds open a screen
  // of their own, the other falls to the general detail.
  it.each([
    ['dealer', 'Yeni demo talebi', 'DealerDemoAndTechnicalSupportDetail'],
    ['dealer', 'Yeni sürüm yayında', 'NotificationDetail'],
    ['personel', 'Yıllık izin talebiniz onaylandı', 'AnnualLeave'],
  ] as const)('a %s opens "%s" at %s', async (type, title, route) => {
    const w = await signIn(type);
    const { page } = w;
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    await page.getByText(title, { exact: true }).click();
    await screen(page, route).waitFor();
    if (route === 'NotificationDetail') await page.getByTestId('notification-content').waitFor();
    await w.context.close();
  });

  it('pages the current news to its end', async () => {
    const w = await signIn('dealer');
    const { page } = w;
    await page.getByTestId('dashboard-tab-news').click();
    const list = page.getByTestId('recent-news');
    await list.waitFor();
    await page.getByTestId('news-item').first().waitFor();
    const items = page.getByTestId('news-item');
    // Each turn brings the last row into view and scrolls on, which makes the list ask for its
    // next page. The 300 ms let the reply arrive, and 20 turns bound the loop if the rows never
    // reach 25.
    for (let i = 0; i < 20 && (await items.count()) < 25; i++) {
      await items.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(items.count()).resolves.toBe(25);
    const pages = (await recorded(page)).filter((c) =>
      c.path.startsWith('BayiMobileAppApi/GuncelHaberListesi'),
    );
    // three pages, the last one short: nothing is asked for after it
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // One more scroll at the end of the list, then the calls are counted again: an equal number
    // shows that the short page was taken as the last one.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    const again = (await recorded(page)).filter((c) =>
      c.path.startsWith('BayiMobileAppApi/GuncelHaberListesi'),
    );
    expect(again.length).toBe(pages.length);
    // the tab keeps its rows while another tab shows
    await page.getByTestId('dashboard-tab-home').click();
    await page.getByTestId('home-header').waitFor();
    await page.getByTestId('dashboard-tab-news').click();
    // Read at once, without waiting for rows, so a list that was thrown away and fetched again
    // would be caught short of 25.
    await expect(page.getByTestId('news-item').count()).resolves.toBe(25);
    await w.context.close();
  });

  it('switches to the dark appearance and redraws the navigator and the screens', async () => {
    const w = await signIn('dealer', { colorScheme: 'light' });
    const { page } = w;
    // The light colour is kept so that the change can be awaited first. Comparing with the dark
    // value straight after the pick could read the bar before it is redrawn.
    const before = await background(page, 'dashboard-tab-bar');
    await menu(page, 'Görünüm Modunu Değiştir');
    await pickFromSheet(page, 'Koyu Mod');
    await until(async () => (await background(page, 'dashboard-tab-bar')) !== before);
    expect(await background(page, 'dashboard-tab-bar')).toBe('rgb(28, 29, 34)');
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    // A screen opened after the switch must have the same dark background as the bar that was
    // redrawn in place.
    expect(await background(page, 'screen-Notifications')).toBe('rgb(28, 29, 34)');
    await page.goBack();
    // the choice outlives a reload
    await page.reload();
    // The context was created with a light colour scheme, so dark after the reload can only come
    // from the stored choice.
    await page.getByTestId('home-header').waitFor();
    expect(await background(page, 'dashboard-tab-bar')).toBe('rgb(28, 29, 34)');
    await w.context.close();
  });

  it('signs out from the menu after asking, and the back button does not return', async () => {
    const w = await signIn('customer');
    const { page } = w;
    await menu(page, 'Çıkış Yap');
    await page.getByText('Çıkış yapmak istediğinize emin misiniz?').waitFor();
    await page.getByTestId('confirm-dialog-cancel').click();
    // Cancelling must leave the user signed in on the same screen. The second round then confirms.
    await expect(screen(page, 'Dashboard').isVisible()).resolves.toBe(true);
    await menu(page, 'Çıkış Yap');
    await page.getByTestId('confirm-dialog-submit').click();
    await screen(page, 'Login').waitFor();
    // There may be nothing to go back to, and a rejected navigation is fine here. What matters is
    // that the dashboard isn't in the page after the pause, not even hidden.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(800);
    await expect(screen(page, 'Dashboard').count()).resolves.toBe(0);
    await w.context.close();
  });

  it('takes a coupon code in the world of advantages, and dealers get the chat group', async () => {
    // Taking a coupon also copies it, and a browser context needs permission for the clipboard.
    const w = await signIn('dealer', { permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = w;
    await page.getByTestId('grid-cell-Avantajlar Dünyası').click();
    await screen(page, 'WorldOfAdvantages').waitFor();
    // The same strip first offers the code and then shows it, so both lookups go through one test
    // ID.
    await page.getByTestId('advantage-coupon-301').getByText('Kupon Kodu Al').click();
    await page.getByTestId('advantage-coupon-301').getByText('ZRV301-DEALER1').waitFor();
    await shown(page, 'Kupon kodu kopyalandı');
    // a tile without the coupon flag has no strip
    await expect(page.getByTestId('advantage-coupon-302').count()).resolves.toBe(0);
    await page.goBack();
    await page.getByTestId('grid-cell-Sosyal Medyalarımız').click();
    await screen(page, 'Socials').waitFor();
    await page.getByTestId('social-WhatsApp').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it.each(['light', 'dark'] as const)("draws every user type's home in %s", async (colorScheme) => {
    // The three user types run one after the other in a single test, each with a sign-in and a
    // context of its own.
    for (const type of ['customer', 'dealer', 'personel'] as const) {
      const w = await signIn(type, { colorScheme });
      const { page } = w;
      await page.waitForTimeout(3500); // the sun's travel
      await page.screenshot({ path: artifact(`dashboard-${type}-${colorScheme}.png`) });
      // Hovering puts the pointer over the page's content, so that the wheel scrolls the home page
      // under it.
      await page.getByTestId('home-header').hover();
      await page.mouse.wheel(0, 700);
      // The top bar changes height with the scroll, and 45 is its collapsed height. The second
      // screenshot waits for that value, then half a second more for the rest to settle.
      await until(async () => (await page.getByTestId('top-bar').boundingBox())?.height === 45);
      await page.waitForTimeout(500);
      await page.screenshot({ path: artifact(`dashboard-${type}-${colorScheme}-scrolled.png`) });
      await w.context.close();
    }
  });
});
