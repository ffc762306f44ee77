/*
 * Drives the staff side of the app in a real browser: leave lists and forms, the trip log, the
 * request list with its embedded record page, and the same screens in dark. Each test signs in
 * afresh through the local `signIn`, works by test ids and visible texts, and closes its context
 * at the end. Three kinds of evidence are combined: what is drawn, which messages `shown` takes
 * off the page's record, and which requests the devserver recorded. Expected counts and row
 * numbers come from the demo data, so a change there has to be matched here. Screenshots are saved
 * along the way but not compared.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch } from './browser';
import { fault, forgetCalls, recorded } from './devserverCalls';
import { shown } from './shown';
import { pickFromSheet, screen, signIn as signInAs } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Every test here signs in as personel. The clipboard permissions are needed by the copy test,
 * which reads the clipboard back from page code.
 */
const signIn = (colorScheme: 'light' | 'dark' = 'light') =>
  signInAs(browser, 'personel', {
    colorScheme,
    permissions: ['clipboard-read', 'clipboard-write'],
  });

/** Scrolls a list to its end until the element shows (paging as the user scrolls). */
const scrollUntil = async (page: Page, listTestID: string, targetTestID: string) => {
  // Up to 40 rounds of a 3000-pixel wheel turn and a 200 ms pause, so about eight seconds of
  // pauses before giving up. The target counts as found once it is in the DOM, even if it is
  // outside the visible part.
  const list = page.getByTestId(listTestID);
  for (let i = 0; i < 40; i++) {
    if (await page.getByTestId(targetTestID).count()) return;
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  // Throwing names the missing element; returning quietly would move the failure to some later,
  // less telling step.
  throw new Error(`${targetTestID} never showed`);
};

describe('staff self-service in the browser', () => {
  it('pages annual leave to the end, files a request, and finds an approved one locked', async () => {
    const w = await signIn();
    const { page } = w;
    // Clears the calls of sign-in and the dashboard, so that the page numbers checked below come
    // from the list opened next.
    await forgetCalls(page);
    await page.getByTestId('grid-cell-Yıllık İzin').click();
    await page.getByTestId('leave-list-annual').waitFor();
    await page.getByText('23 kayıt listelenmektedir').waitFor();
    await page.screenshot({ path: artifact('staff-annual-list-light.png') });
    await scrollUntil(page, 'leave-rows', 'leave-row-8023');
    // The same path also serves requests marked `OnlyCount`; they are left out because only the
    // loading of rows is being checked.
    const pages = (await recorded(page)).filter(
      (r) => r.path === 'qurenmobileappapi/IKYillikIzinTalepListe' && !r.url.includes('OnlyCount'),
    );
    // The exact list demands that the pages come in order, that none is asked for twice and that
    // no fourth follows. `baseUrl()` lets a recorded address without a host be parsed too.
    expect(pages.map((r) => new URL(r.url, baseUrl()).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);

    // a new request goes to the top of the reloaded list
    await page.getByTestId('leave-add').click();
    await page.getByTestId('leave-form-annual').waitFor();
    // The first save is pressed with the description still empty: the message must appear and the
    // form must stay open, because the next step types into it.
    await page.getByTestId('leave-save').click();
    await shown(page, 'Açıklama alanı zorunludur.');
    await page.getByTestId('leave-content').fill('Kış tatili');
    await page.getByTestId('leave-save').click();
    await shown(page, 'Yıllık izin oluşturuldu.');
    await page.getByTestId('leave-list-annual').waitFor();
    await page.getByText('24 kayıt listelenmektedir').waitFor();
    await page.getByTestId('leave-rows').getByText('Kış tatili').waitFor();
    // `pop()` takes the latest matching call, here the save just made.
    const saved = (await recorded(page))
      .filter((r) => r.path === 'qurenmobileappapi/IKYillikIzinTalepSave')
      .pop();
    expect(saved?.body).toMatchObject({ TALEP_GEREKCESI: 'Kış tatili', IPTAL: 0, BLPERKODU: 9001 });

    // approved by both managers: read-only under the banner, no save
    await page.getByTestId('leave-row-8002').click();
    await page
      .getByTestId('leave-lock-banner')
      .getByText('Departman Müdürü ve IK Müdürü onayladığı için bu talebi güncelleyemezsiniz')
      .waitFor();
    await page.getByTestId('leave-info-card').waitFor();
    // These zero counts mean something only because the banner and the info card were awaited
    // first; on a form still loading they would pass for nothing.
    await expect(page.getByTestId('leave-save').count()).resolves.toBe(0);
    await expect(page.getByTestId('leave-cancel-card').count()).resolves.toBe(0);
    await page.screenshot({ path: artifact('staff-annual-locked-light.png') });
    await page.goBack();
    await page.getByTestId('leave-list-annual').waitFor();
    // The counterpart to row 8002: here the cancel card does appear, so its absence on the locked
    // request is not just a card that never shows.
    await page.getByTestId('leave-row-8001').click();
    await page.getByTestId('leave-cancel-card').waitFor();
    await page.goBack();
    await page.getByTestId('leave-list-annual').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('opens the administrative list from an "IK" notification', async () => {
    const w = await signIn();
    const { page } = w;
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    // The notification has to lead straight to the administrative list, without passing through
    // the home grid.
    await page.getByText('İdari izin talebiniz onaylandı').click();
    await page.getByTestId('leave-list-administrative').waitFor();
    await page.getByText('14 kayıt listelenmektedir').waitFor();
    await page.getByTestId('leave-duration-8501').getByText('60 dk').waitFor();
    await page.getByTestId('leave-row-8501').click();
    await page.getByTestId('leave-form-administrative').waitFor();
    await page.getByTestId('leave-reason-1').waitFor();
    await page.goBack();
    await page.getByTestId('leave-list-administrative').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('keeps the trip log: work done, spending with a typed amount, and the note', async () => {
    const w = await signIn();
    const { page } = w;
    await page.getByTestId('travel-widget-open').click();
    await page.getByTestId('screen-TravelDetail').waitFor();
    await page.getByText('Yapılan İş Listesi(2)').waitFor();

    // a new work-done entry
    await page.getByTestId('trip-work-right-button').click();
    await page.getByTestId('work-modal').getByText('Yeni Yapılacak İş Ekle').waitFor();
    // Submitting the empty dialog must give the warning and keep the dialog open, as the text is
    // then typed into the same one.
    await page.getByTestId('work-modal-submit').click();
    await shown(page, 'Lütfen tüm alanları eksiksiz doldurunuz');
    await page.getByTestId('work-text').fill('Bursa bayisinde sunum');
    await page.getByTestId('work-modal-submit').click();
    // `shown` also takes the message off the record. The same success text is expected after each
    // later save, and this removal makes each wait need a new showing.
    await shown(page, 'İşlem başarılı');
    await page.getByText('Yapılan İş Listesi(3)').waitFor();

    // the stored entry, changed
    await page.getByTestId('work-row-7201-edit').click();
    await page.getByTestId('work-modal').getByText('Yapılacak İş Güncelleme').waitFor();
    // The dialog must open with the stored text. Without this check, an edit form that starts
    // empty would go unnoticed, since `fill` replaces the content anyway.
    await expect(page.getByTestId('work-text').inputValue()).resolves.toBe(
      'Ankara bayisinde kurulum yapıldı.',
    );
    await page.getByTestId('work-text').fill('Ankara bayisinde kurulum ve eğitim yapıldı.');
    await page.getByTestId('work-modal-submit').click();
    // the typed text is on the page already: the dialog closing and the save's own flash say
    // the reply is in
    await page.getByTestId('work-modal').waitFor({ state: 'detached' });
    await shown(page, 'İşlem başarılı');
    const job = (await recorded(page))
      .filter((r) => r.path === 'qurenmobileappapi/GeziTakipYapilanIsUpdate')
      .pop();
    // Only the text was edited, so the time, the detail type and both keys have to travel back
    // with the update. `toMatchObject` ignores further fields in the body.
    expect(job?.body).toMatchObject({
      BLKODU: 7201,
      SAAT: '10:30',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
    });

    // a new spending; the amount takes digits alone, so neither a separator nor a letter enters
    await page.getByTestId('trip-spending-right-button').click();
    await page.getByTestId('spending-modal').getByText('Yeni Harcama Ekle').waitFor();
    await page.getByTestId('spending-kind').click();
    // The word can stand in more than one place on the page; `last()` takes the match latest in
    // the document.
    await page.getByText('Yemek', { exact: true }).last().click();
    await page.getByTestId('spending-amount').fill('');
    // `pressSequentially` sends one key at a time, as a user would, whereas `fill` sets the whole
    // value at once. Of "45,7a5" the comma and the letter are dropped, leaving "4575".
    await page.getByTestId('spending-amount').pressSequentially('45,7a5');
    await expect(page.getByTestId('spending-amount').inputValue()).resolves.toBe('4575');
    await page.getByTestId('spending-note').fill('Öğle yemeği');
    await page.screenshot({ path: artifact('staff-trip-spending-modal-light.png') });
    await page.getByTestId('spending-modal-submit').click();
    // The amount 4575 is drawn the Turkish way, with a dot for thousands and a comma for decimals:
    // 4.575,00.
    await page.getByText('(4.575,00 TL)').waitFor();
    await shown(page, 'İşlem başarılı');
    const spent = (await recorded(page))
      .filter((r) => r.path === 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate')
      .pop();
    expect(spent?.body).toMatchObject({
      HARCAMA: 'Yemek',
      UCRET: '4575',
      ACIKLAMA: 'Öğle yemeği',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
    });

    // a stored amount goes back unchanged
    await page.getByTestId('spending-row-7303-edit').click();
    // A stored amount may hold a separator that typing cannot enter. Were the digits-only rule
    // applied to the loaded value as well, "150.5" would turn into "1505", ten times the amount;
    // only the note is edited, so the body must still carry "150.5".
    await expect(page.getByTestId('spending-amount').inputValue()).resolves.toBe('150.5');
    await page.getByTestId('spending-note').fill('Akşam yemeği, iki kişi');
    await page.getByTestId('spending-modal-submit').click();
    await page.getByTestId('spending-modal').waitFor({ state: 'detached' });
    await shown(page, 'İşlem başarılı');
    const changed = (await recorded(page))
      .filter((r) => r.path === 'qurenmobileappapi/GeziTakipYapilanHarcamaUpdate')
      .pop();
    expect(changed?.body).toMatchObject({
      BLKODU: 7303,
      UCRET: '150.5',
      ACIKLAMA: 'Akşam yemeği, iki kişi',
    });
    await page.getByTestId('spending-row-7303-fold').click();
    await page
      .getByTestId('spending-row-7303-details')
      .getByText('Akşam yemeği, iki kişi')
      .waitFor();

    // the note: refused once, then saved
    await fault(page, {
      kind: 'refuse',
      match: 'GeziTakipYapilanIsNotuUpdate',
      times: 1,
      text: 'Not şu an kaydedilemiyor',
    });
    // The refusal is set for a single call, so the first press fails and the second, with the same
    // text, reaches the real handler.
    await page.getByTestId('trip-notes-text').fill('Eskişehir bayisi de ziyaret edildi.');
    await page.getByTestId('trip-notes-right-button').click();
    await shown(page, 'Not şu an kaydedilemiyor');
    await shown(page, 'Not güncelleme başarısız');
    // drawn, not only asked for: the server's reason going away does not take it along
    await page.getByText('Not güncelleme başarısız', { exact: true }).waitFor();
    // The refused text must stay in the field, because the second press sends it without typing it
    // again.
    await expect(page.getByTestId('trip-notes-text').inputValue()).resolves.toBe(
      'Eskişehir bayisi de ziyaret edildi.',
    );
    await page.getByTestId('trip-notes-right-button').click();
    await shown(page, 'Not güncelleme başarılı');
    const note = (await recorded(page))
      .filter((r) => r.path === 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate')
      .pop();
    // `toEqual` is stricter than the partial matches above: the body may hold these two fields and
    // no others.
    expect(note?.body).toEqual({ blkodu: 7101, not: 'Eskişehir bayisi de ziyaret edildi.' });
    await page.screenshot({ path: artifact('staff-trip-light.png'), fullPage: true });
    await page.goBack();
    await page.getByTestId('travel-widget').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('lists staff requests by period and copies a text from the record page', async () => {
    const w = await signIn();
    const { page } = w;
    await page.getByTestId('grid-cell-İstek ve Öneriler').click();
    await page.getByTestId('screen-PersonelRequestAndSuggestion').waitFor();
    await page.getByTestId('staff-request-4301').waitFor();
    // Kept from before the period is changed. The comparison further down shows that "14 Kayıt"
    // results from the choice and was not there from the start.
    const monthCount = await page.getByTestId('period-count').innerText();
    const first = (await recorded(page))
      .filter((r) => r.path === 'ZavorIradorAppApi/IstekOneriAra')
      .pop();
    // The filter must be a date range with both ends, each date written as dd.mm.yyyy between
    // single quotes encoded as %27.
    expect(first?.url).toMatch(
      /&filter=TARIH\.1~gte~%27\d\d\.\d\d\.\d{4}%27~and~TARIH\.2~lte~%27\d\d\.\d\d\.\d{4}%27/,
    );
    // "%2527" is a quote encoded twice, since %25 stands for the percent sign itself; a pair of
    // them must not appear in the address.
    expect(first?.url).not.toContain('%2527%2527');

    await page.getByTestId('period-button').click();
    await pickFromSheet(page, 'Son 365 Gün');
    await page.getByTestId('period-button').getByText('Son 365 Gün').waitFor();
    await page.getByTestId('period-count').getByText('14 Kayıt').waitFor();
    expect(monthCount).not.toBe('14 Kayıt');
    await page.screenshot({ path: artifact('staff-requests-light.png') });

    await page.getByTestId('staff-request-4302').click();
    await screen(page, 'WebView').waitFor();
    const src = await page.locator('iframe').getAttribute('src');
    // The address must carry a token of 48 hexadecimal digits and end with the id of the pressed
    // row; the closing `$` rules out anything after 4302.
    expect(src).toMatch(
      /\/staff\/module\/kalitekontrol\/istekoneri\/istekonerikayit\?modalpage=true&token=[0-9a-f]{48}&id=4302$/,
    );
    const frame = page.frameLocator('iframe');
    await frame.getByText('Oturum açık').waitFor();
    await page.screenshot({ path: artifact('staff-request-page-light.png') });
    // The press happens inside the frame, but the message is awaited on the app's own page and the
    // clipboard is read there, so the copy has to pass from the embedded page to the app.
    await frame.locator('#copy').click();
    await shown(page, 'Metin kopyalandı');
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('IO-4302');
    await page.goBack();
    await page.getByTestId('screen-PersonelRequestAndSuggestion').waitFor();
    // Going back must find the list with the chosen period, not the one it first opened with.
    await page.getByTestId('period-button').getByText('Son 365 Gün').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('draws the staff screens in the dark appearance', async () => {
    // The colour scheme is set when the page is opened, so the whole run, sign-in included, is in
    // dark. Each picture waits for an element of its screen, to avoid catching a half-loaded one.
    const w = await signIn('dark');
    const { page } = w;
    await page.getByTestId('grid-cell-Yıllık İzin').click();
    await page.getByTestId('leave-row-8001').waitFor();
    await page.screenshot({ path: artifact('staff-annual-list-dark.png') });
    await page.getByTestId('leave-row-8002').click();
    await page.getByTestId('leave-lock-banner').waitFor();
    await page.screenshot({ path: artifact('staff-annual-locked-dark.png') });
    // Two steps back: from the locked request to the list, then from the list to the dashboard,
    // where the travel widget is.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('travel-widget-open').click();
    await page.getByTestId('spending-row-7301').waitFor();
    await page.screenshot({ path: artifact('staff-trip-dark.png'), fullPage: true });
    await page.getByTestId('trip-spending-right-button').click();
    await page.getByTestId('spending-modal').waitFor();
    // the dialog fades in; the picture is of the drawn dialog
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('staff-trip-spending-modal-dark.png') });
    // The dialog is closed first, so that the step back after it concerns the trip screen alone.
    await page.getByTestId('spending-modal-cancel').click();
    await page.goBack();
    await page.getByTestId('grid-cell-İstek ve Öneriler').click();
    await page.getByTestId('staff-request-4301').waitFor();
    await page.screenshot({ path: artifact('staff-requests-dark.png') });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
