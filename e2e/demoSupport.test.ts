/*
 * Drives the dealer's pages through a real browser against the seeded devserver data, following
 * numbered requests from list to detail and back. The long first test is one continuous session:
 * an entry added, a state changed or a request forwarded early on decides which rows, counts and
 * screens the later steps find, so its steps cannot be reordered. Waits on screens and test IDs
 * carry the timing, and the devserver's request log confirms how many calls were really sent. The
 * second test walks a shorter path in dark colours, mainly for its screenshots.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { fault, recorded } from './devserverCalls';
import { shown } from './shown';
import { gridCell, pickFromSheet, screen, settled, signIn, topScreen } from './signInSteps';

let browser: Browser;
// One browser serves both tests; each signs in for itself and closes its own context at the end.
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, browser is still undefined, and the optional call keeps a second error
// from covering the first.
afterAll(() => browser?.close());

/** Opens a dropdown and picks one of its rows. */
const choose = async (page: Page, testID: string, text: string) => {
  // The final wait looks for the text inside the field itself, so the next step starts only once
  // the choice has been taken over. The match is exact, so a longer label that merely contains the
  // text does not satisfy it.
  await page.getByTestId(testID).click();
  await pickFromSheet(page, text);
  await page.getByTestId(testID).getByText(text, { exact: true }).waitFor();
};

/**
 * Waits for the dialog to leave the page before returning; a caller's next click could otherwise
 * land on the dialog instead of the screen behind it.
 */
const answerPrompt = async (page: Page, text: string) => {
  const dialog = page.getByTestId('prompt-dialog');
  await dialog.waitFor();
  await page.getByTestId('prompt-dialog-input').fill(text);
  await page.getByTestId('prompt-dialog-submit').click();
  await dialog.waitFor({ state: 'detached' });
};

describe('the dealer works demo and technical-support requests', () => {
  it('filters, reads and adds to the log, changes both kinds of state and forwards a request', async () => {
    const w = await signIn(browser, 'dealer', { colorScheme: 'light' });
    const { page } = w;

    // demos in "Görüşme"
    await gridCell(page, 'Demo').click();
    await screen(page, 'CountOfDemo').waitFor();
    // The filter starts with nothing chosen and shows its placeholder once. count() reads the page
    // at once without waiting, which is why the screen is awaited first.
    await expect(
      page.getByTestId('demo-filter-main').getByText('Lütfen seçim yapın').count(),
    ).resolves.toBe(1);
    await choose(page, 'demo-filter-main', 'Görüşme');
    await page.getByTestId('demo-filter-submit').click();
    await screen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6002').waitFor();
    await page.getByTestId('demo-request-6005').waitFor();
    // An absence proves something only once the list is filled, so the two rows that belong to the
    // filter are awaited before this one is counted.
    await expect(page.getByTestId('demo-request-6001').count()).resolves.toBe(0);
    await page.getByText('2 kayıt listelenmektedir').waitFor();
    // The search is typed in capitals while the detail shows the name as "Uçar İnşaat", so the
    // match has to ignore case, Turkish letters included. Request 6005 drops out and 6002 stays to
    // be opened.
    await page.getByTestId('demo-list-search').fill('UÇAR');
    await page.getByTestId('demo-request-6005').waitFor({ state: 'detached' });
    await page.screenshot({ path: artifact('demo-list-light.png') });
    await page.getByTestId('demo-request-6002').click();

    // the detail and its process log
    await screen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    // The same name can stand on the page more than once, for instance in the list kept below.
    // Playwright refuses to wait on a locator with several matches, so this takes the first
    // visible one.
    await page.getByText('Uçar İnşaat').locator('visible=true').first().waitFor();
    await page.getByTestId('detail-state').getByText('Görüşme - Demo Yapıldı - Olumlu').waitFor();
    // This demo request offers no BA forwarding, whereas technical request 6103 further down does.
    await expect(page.getByTestId('detail-forward-BA').count()).resolves.toBe(0);
    await page.screenshot({ path: artifact('demo-detail-light.png') });
    await page.getByTestId('detail-tab-period').click();
    await page.getByText('Demo kurulumu tamamlandı.').waitFor();
    await page.getByText('Süreç Başladı').waitFor();
    await page.getByTestId('period-add').click();
    await page.getByTestId('prompt-dialog').getByText('Süreç açıklamasını girin').waitFor();
    await answerPrompt(page, 'Müşteri ikinci kez arandı');
    await page.getByText('Müşteri ikinci kez arandı').waitFor();
    // The new text is awaited first because count() does not wait. After one addition the log
    // holds two entries.
    await expect(page.getByTestId('period-entry').count()).resolves.toBe(2);
    // closing the prompt leaves the tabs where they were
    await settled(page, page.getByTestId('detail-tab-period'));
    // The first tab must still begin at the left edge. A tab row pushed sideways while the prompt
    // had the focus would give another x, such as -40.
    expect((await page.getByTestId('detail-tab-detail').boundingBox())?.x).toBe(0);
    await settled(page, page.getByTestId('request-period'));
    await page.screenshot({ path: artifact('demo-period-light.png') });

    // the demo state change: refused once, then accepted
    await page.getByTestId('detail-tab-detail').click();
    await page.getByTestId('detail-change-state').click();
    await screen(page, 'ChangeState').waitFor();
    await page.getByTestId('change-state-main').getByText('Görüşme', { exact: true }).waitFor();
    await choose(page, 'change-state-main', 'Sonuçlandı');
    await choose(page, 'change-state-middle', 'Satış Yapılmadı');
    await choose(page, 'change-state-sub', 'Fiyat');
    await page.getByTestId('change-state-explanation').fill('Fiyat yüksek bulundu');
    await page.screenshot({ path: artifact('demo-change-state-light.png') });
    // Set just before the click, because it applies to the next matching call. With times at 1 the
    // first submit is refused and the second goes through without clearing anything.
    await fault(page, {
      kind: 'refuse',
      match: 'DemoTalebiDurumDegistir',
      times: 1,
      text: 'Talep şu an kilitli',
    });
    await page.getByTestId('change-state-submit').click();
    await shown(page, 'Talep şu an kilitli');
    await page.getByTestId('change-state-submit').waitFor();
    // A refusal must not empty the form: the second submit below sends what is still there, with
    // nothing filled in again.
    await expect(page.getByTestId('change-state-explanation').inputValue()).resolves.toBe(
      'Fiyat yüksek bulundu',
    );
    await topScreen(page, 'ChangeState').waitFor();
    await page.getByTestId('change-state-submit').click();
    await screen(page, 'ChangeState').waitFor({ state: 'detached' });
    await topScreen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    // The path is compared whole. Two calls are expected because the refused one is logged as well
    // as the accepted one.
    const changes = await recorded(page, 'BayiMobileAppApi/DemoTalebiDurumDegistir');
    expect(changes).toHaveLength(2);

    // the log shows the change once it is pulled again
    await page.getByTestId('detail-tab-period').click();
    await page.getByText('Müşteri ikinci kez arandı').waitFor();

    // back home, then a technical request changes state and leaves the list of its old state
    await page.goBack();
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.goBack();
    await topScreen(page, 'CountOfDemo').waitFor();
    // the form keeps its choice on coming back
    await page.getByTestId('demo-filter-main').getByText('Görüşme', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    await gridCell(page, 'Teknik Destek').click();
    await screen(page, 'CountOfTechnicalSupport').waitFor();
    await page.getByTestId('technical-state-1').click();
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6101').click();
    await topScreen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    // A technical request takes its new state from a sheet and a prompt, not from the ChangeState
    // screen used for the demo request above.
    await page.getByTestId('detail-change-state').click();
    await pickFromSheet(page, 'İnceleniyor');
    await page
      .getByTestId('prompt-dialog')
      .getByText("'İnceleniyor' için açıklama girin")
      .waitFor();
    await answerPrompt(page, 'Log dosyaları inceleniyor');
    // the state sheet stays closed once the prompt has gone (a closed sheet is not drawn at all)
    await shown(page, 'Durumu değiştirildi');
    const sheets = page.getByTestId('bottom-sheet');
    // With no sheet on the page, or one without a box, the top counts as Infinity and passes. A
    // sheet that is drawn must lie below the viewport: at a height of 800, a top of 800 passes and
    // 500 fails.
    const sheetTop = (await sheets.count())
      ? ((await sheets.first().boundingBox())?.y ?? Infinity)
      : Infinity;
    expect(sheetTop).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6101').waitFor({ state: 'detached' });
    // A row that stays shows that the list was filled again without 6101, not merely emptied.
    await page.getByTestId('demo-request-6104').waitFor();

    // forwarding: a new dashboard stands over the list and the detail
    await page.goBack();
    await topScreen(page, 'CountOfTechnicalSupport').waitFor();
    await page.getByTestId('technical-state-3').click();
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByTestId('demo-request-6103').click();
    await topScreen(page, 'DealerDemoAndTechnicalSupportDetail').waitFor();
    await page.getByTestId('detail-forward-BA').click();
    await pickFromSheet(page, 'Toplam Bonus');
    await screen(page, 'Transfer').waitFor();
    await page.getByTestId('suggested-dealer-102').waitFor();
    await page.screenshot({ path: artifact('demo-transfer-light.png') });
    // Lower-case search text narrows the suggestions. Waiting for 101 to go ensures that the click
    // on 102 meets the filtered list.
    await page.getByTestId('transfer-search').fill('iç anadolu');
    await page.getByTestId('suggested-dealer-101').waitFor({ state: 'detached' });
    await page.getByTestId('suggested-dealer-102').click();
    await page
      .getByTestId('confirm-dialog')
      .getByText("Talebi 'İç Anadolu Ana Bayi' bayisine yönlendirmek istediğinizden emin misiniz?")
      .waitFor();
    await page.getByTestId('confirm-dialog-submit').click();
    await shown(page, 'Talep İç Anadolu Ana Bayi bayisine yönlendirildi');
    await screen(page, 'Transfer').waitFor({ state: 'detached' });
    // The old dashboard stays mounted beneath the new one, so two are counted, and the header
    // below has to be picked by visibility.
    await expect(screen(page, 'Dashboard').count()).resolves.toBe(2);
    await page.locator('[data-testid="home-header"]').locator('visible=true').first().waitFor();
    const forwards = await recorded(page, 'BayiMobileAppApi/DemoTeknikYonlendir');
    expect(forwards).toHaveLength(1);

    // and the app goes on: the new dashboard opens the demo filter as usual
    await gridCell(page, 'Demo').click();
    await topScreen(page, 'CountOfDemo').waitFor();
    await page.getByTestId('demo-filter-main').click();
    await pickFromSheet(page, 'Yeni');
    await page.getByTestId('demo-filter-submit').click();
    await topScreen(page, 'DemoAndTechnicalSupport').waitFor();
    await page.getByText('23 kayıt listelenmektedir').waitFor();

    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('draws the list and the detail in the dark appearance', async () => {
    const w = await signIn(browser, 'dealer', { colorScheme: 'dark' });
    const { page } = w;
    await gridCell(page, 'Demo').click();
    // Submitted without a choice, the filter also lets through request 6001, which the "Görüşme"
    // filter of the first test left out.
    await page.getByTestId('demo-filter-submit').click();
    await page.getByTestId('demo-request-6001').waitFor();
    await page.screenshot({ path: artifact('demo-list-dark.png') });
    await page.getByTestId('demo-request-6001').click();
    await page.getByTestId('request-detail-tab').waitFor();
    await page.screenshot({ path: artifact('demo-detail-dark.png') });
    await page.getByTestId('detail-tab-period').click();
    await page.getByText('Müşteri ile ilk görüşme yapıldı.').waitFor();
    // The tab content must have stopped moving before the picture is taken.
    await settled(page, page.getByTestId('request-period'));
    await page.screenshot({ path: artifact('demo-period-dark.png') });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
