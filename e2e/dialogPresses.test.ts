/* The app's global questions pressed three times in one tick: one action, one answer. */
import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { recorded } from './devserverCalls';
import { flashesFrom, shown } from './shown';
import { gridCell, pickFromSheet, pressThrice, screen, signIn, topScreen } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// Each case has the same shape: reach the question, start watching flashes, press three times,
// await the visible result, and then count the calls in the devserver log. The log is emptied
// before every test, so a length of one refers to this test's presses alone.
describe('global questions pressed three times in one tick', () => {
  it('forwarding a request to a dealer sends it once, with one success flash', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await gridCell(page, 'Teknik Destek').click();
    await screen(page, 'CountOfTechnicalSupport').waitFor();
    await page.getByTestId('technical-state-3').click();
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6103').click();
    await topScreen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    await page.getByTestId('detail-forward-BA').click();
    await pickFromSheet(page, 'Toplam Bonus');
    await screen(page, 'Transfer').waitFor();
    await page.getByTestId('suggested-dealer-102').click();
    await page
      .getByTestId('confirm-dialog')
      .getByText("Talebi 'İç Anadolu Ana Bayi' bayisine yönlendirmek istediğinizden emin misiniz?")
      .waitFor();
    // Watching has to start before the presses, since a flash can come and go quickly. The
    // returned function is read only at the end, after the pause.
    const flashes = await flashesFrom(page);
    await pressThrice(page, 'confirm-dialog-submit');
    await shown(page, 'Talep İç Anadolu Ana Bayi bayisine yönlendirildi');
    await screen(page, 'Transfer').waitFor({ state: 'detached' });
    // Forwarding leaves an older dashboard mounted below the new one, so the header is chosen by
    // visibility.
    await page.locator('[data-testid="home-header"]').locator('visible=true').first().waitFor();
    // time for any further send and flash to show
    await page.waitForTimeout(1500);
    expect(await recorded(page, 'BayiMobileAppApi/DemoTeknikYonlendir')).toHaveLength(1);
    // The success flash has already been met by the shown call above; nothing may be left in this
    // list after the pause.
    expect(await flashes()).toEqual([]);
    await expect(page.getByTestId('confirm-dialog').count()).resolves.toBe(0);
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('"mark all as read" sends one marking, with one success flash', async () => {
    const w = await signIn(browser, 'customer');
    const { page } = w;
    // Seeing the badge first gives its disappearance at the end a meaning: there were unread
    // notifications to begin with.
    await page.getByTestId('home-bell-badge').waitFor();
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    await page.getByTestId('notifications-read-all').click();
    await page
      .getByTestId('confirm-dialog')
      .getByText("Tüm bildirimleri 'okundu' olarak işaretlemek istiyor musunuz?")
      .waitFor();
    const flashes = await flashesFrom(page);
    await pressThrice(page, 'confirm-dialog-submit');
    await shown(page, 'Bildirim okundu olarak işaretlendi');
    // The button goes once the marking has taken effect, so the pause that follows begins after
    // the first answer and leaves time for a second call to reach the log.
    await page.getByTestId('notifications-read-all').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    expect(await recorded(page, 'MusteriMobileAppApi/BildirimiOkunduYap')).toHaveLength(1);
    expect(await flashes()).toEqual([]);
    await expect(page.getByTestId('confirm-dialog').count()).resolves.toBe(0);
    // and the user goes on: home shows no unread count
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    // The badge is awaited rather than counted, because home may need a moment to take over the
    // new unread number.
    await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('a prompt submitted three times hands on one answer: one entry added to the log', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    await gridCell(page, 'Demo').click();
    await screen(page, 'CountOfDemo').waitFor();
    await page.getByTestId('demo-filter-main').click();
    await pickFromSheet(page, 'Görüşme');
    await page.getByTestId('demo-filter-submit').click();
    await screen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6002').click();
    await screen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    await page.getByTestId('detail-tab-period').click();
    await page.getByText('Demo kurulumu tamamlandı.').waitFor();
    await page.getByTestId('period-add').click();
    await page.getByTestId('prompt-dialog').getByText('Süreç açıklamasını girin').waitFor();
    // The prompt is filled directly and not submitted here, since the three presses below have to
    // be its first submission.
    await page.getByTestId('prompt-dialog-input').fill('Müşteri üçüncü kez arandı');
    await pressThrice(page, 'prompt-dialog-submit');
    await page.getByTestId('prompt-dialog').waitFor({ state: 'detached' });
    await page.getByText('Müşteri üçüncü kez arandı').waitFor();
    // A second entry would arrive late or not at all, so the counts are worth reading only after
    // some time has passed.
    await page.waitForTimeout(1500);
    const added = await recorded(page, 'BayiMobileAppApi/DemoTalebiAciklamaEkle');
    expect(added).toHaveLength(1);
    // Checked from both sides: the text appears once, and the log holds two entries in total. A
    // doubled answer would give two and three.
    await expect(page.getByText('Müşteri üçüncü kez arandı').count()).resolves.toBe(1);
    await expect(page.getByTestId('period-entry').count()).resolves.toBe(2);
    // the next question of the screen still opens
    await page.getByTestId('period-add').click();
    // Whatever swallows the extra presses must let go again; a guard that stayed shut would block
    // this second prompt.
    await page.getByTestId('prompt-dialog').getByText('Süreç açıklamasını girin').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
