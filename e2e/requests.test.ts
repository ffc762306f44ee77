/*
 * Walks a customer and a dealer through the request, suggestion, demo and R&D screens in a real
 * browser, taking screenshots on the way. The tests share one browser, while each signs in for
 * itself and closes its own context at the end. Where the calls matter, a test clears the
 * devserver's record after signing in, works through the screens, and then compares the recorded
 * bodies or page numbers with what was entered. The filing tests read the list's row count first
 * and expect one more afterwards, so that count has to be read before the form is sent.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { forgetCalls, recorded } from './devserverCalls';
import { shown } from './shown';
import { pickFromSheet, screen, signIn } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Opens a picker field and picks the row with this label from the sheet. */
const pick = async (page: Page, field: string, label: string) => {
  await page.getByTestId(field).click();
  await pickFromSheet(page, label);
  // Waits for the label to appear in the field itself, so the next step doesn't run before the
  // choice has taken effect. This matters where one picker decides what the next one offers.
  await page.getByTestId(field).getByText(label, { exact: true }).waitFor();
};

/** The row count in the list's header line. */
const listed = async (page: Page) => {
  const line = page.getByTestId('bottom-of-list');
  await line.waitFor();
  // Takes the first run of digits, so "45 kayıt listelenmektedir" gives 45. A line without digits
  // gives NaN, and a later wait for one row more would then time out.
  return Number(/\d+/.exec((await line.textContent()) ?? '')?.[0]);
};
/**
 * Waits for the line to show the count instead of reading it once, so a list that is still
 * reloading has time to catch up.
 */
const listedIs = async (page: Page, n: number) =>
  page.getByTestId('bottom-of-list').getByText(`${n} kayıt listelenmektedir`).waitFor();
/** A home grid cell by its title, whatever count it shows. */
const gridCell = (page: Page, title: string) =>
  page.locator(`[data-testid^="grid-cell-${title}"]`).first();
/** The seeded request that has an answer. */
const ANSWERED = 'Aylık satış raporuna bölge kırılımı eklenebilir mi?';

describe('requests and suggestions in the browser', () => {
  it('a customer files a suggestion through the cascade, sees it in the list and reads it', async () => {
    const w = await signIn(browser, 'customer', { colorScheme: 'light' });
    const { page } = w;
    // Signing in makes calls of its own; clearing the record here leaves only what this test does.
    await forgetCalls(page);
    await gridCell(page, 'İstek ve Öneri').click();
    await screen(page, 'CustomerRequestAndSuggestion').waitFor();
    const before = await listed(page);
    await page.screenshot({ path: artifact('requests-list-light.png') });

    await page.getByTestId('requests-add').click();
    await screen(page, 'CreateSuggestion').waitFor();
    // The order is campus, coordination, department: each choice settles what the following picker
    // has to offer.
    await pick(page, 'suggestion-campus', 'İstanbul Merkez');
    // a coordination without departments leaves the department unchosen
    await pick(page, 'suggestion-coordination', 'Finans Koordinasyonu');
    await page.getByTestId('suggestion-department').getByText('Lütfen seçim yapın').waitFor();
    await pick(page, 'suggestion-coordination', 'Teknoloji Koordinasyonu');
    await pick(page, 'suggestion-department', 'Ürün Yönetimi');
    await page.getByTestId('suggestion-program').click();
    // The search is typed in Turkish capitals while the row reads "İşletme", so finding it depends
    // on a search that ignores case for these letters too.
    await page.getByTestId('bottom-sheet-search').fill('İŞLETME');
    await pickFromSheet(page, 'ZORVANTE İşletme');
    await page.getByTestId('suggestion-program').getByText('ZORVANTE İşletme').waitFor();
    // The address is already filled in when the form opens. The test doesn't type it, yet expects
    // it in the body sent.
    await expect(page.getByTestId('suggestion-email').inputValue()).resolves.toBe(
      'musteri@demo.test',
    );
    await page.getByTestId('suggestion-subject').fill('Fatura şablonu');
    const text = 'Fatura şablonuna logo alanı eklensin.';
    await page.getByTestId('suggestion-text').fill(text);
    await page.screenshot({ path: artifact('requests-form-light.png') });
    await page.getByTestId('suggestion-submit').click();

    await shown(page, 'Kayıt işlemi başarılı');
    await screen(page, 'CustomerRequestAndSuggestion').waitFor();
    await listedIs(page, before + 1);
    // Row 0 is the new record, so the list has to put the newest first.
    await page.getByTestId('request-0').getByText(text).waitFor();
    const filed = (await recorded(page)).filter((c) => c.path.endsWith('IstekOneriKayit'));
    // Comparing the whole array also proves that the form was sent once. The department and
    // program go out as codes, not as the labels picked, and neither the campus nor the
    // coordination is part of the body.
    expect(filed.map((c) => c.body)).toEqual([
      {
        model: {
          DEPARTMAN_BLKODU: 112,
          BASLIK: 'Fatura şablonu',
          ISTEK_ONERI1: text,
          PROG_KODU: 'ZRV-ISL',
          E_MAIL: 'musteri@demo.test',
          YETKILI: 'Ayşe Yılmaz',
          TELEFON: null,
        },
      },
    ]);

    // the user goes on: the new record's detail, back to the list, back home
    await page.getByTestId('request-0').click();
    await screen(page, 'MyDemandsDetail').waitFor();
    await page.getByTestId('demand-description').getByText(text).waitFor();
    await page.goBack();
    await screen(page, 'CustomerRequestAndSuggestion').waitFor();
    // Opens a seeded request, because the one just filed has no answer to show.
    await page.getByText(ANSWERED).click();
    await page.getByTestId('demand-answer').getByText('Bir sonraki sürümde eklenecek.').waitFor();
    await page.screenshot({ path: artifact('requests-detail-light.png') });
    await page.goBack();
    await screen(page, 'CustomerRequestAndSuggestion').waitFor();
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    // Opening another section after the way back shows that navigation still works, before the
    // page's errors are checked.
    await gridCell(page, 'Demo').click();
    await screen(page, 'DemoAndTechnicalSupportCustomer').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it.each(['light', 'dark'] as const)(
    'a customer reads the demo requests, each state in its colour (%s)',
    async (colorScheme) => {
      const w = await signIn(browser, 'customer', { colorScheme });
      const { page } = w;
      await gridCell(page, 'Demo').click();
      await screen(page, 'DemoAndTechnicalSupportCustomer').waitFor();
      await listedIs(page, 5);
      // Reads the colour the browser computed, which comes back in rgb() form; the expected
      // strings have to be written the same way.
      const colour = (i: number) =>
        page.getByTestId(`demand-${i}-state`).evaluate((el) => getComputedStyle(el).color);
      // The first four of the five rows each have a different colour, and the same values are
      // expected in the light and the dark scheme.
      await expect(colour(0)).resolves.toBe('rgb(34, 187, 199)');
      await expect(colour(1)).resolves.toBe('rgb(15, 150, 38)');
      await expect(colour(2)).resolves.toBe('rgb(7, 80, 159)');
      await expect(colour(3)).resolves.toBe('rgb(230, 57, 70)');
      await page.screenshot({ path: artifact(`demands-list-${colorScheme}.png`) });
      await page.getByTestId('demand-1').click();
      await screen(page, 'MyDemandsDetail').waitFor();
      await page.getByTestId('demand-answer').getByText('Demo 18.12 tarihinde yapıldı.').waitFor();
      await page.goBack();
      await screen(page, 'DemoAndTechnicalSupportCustomer').waitFor();
      // Only the dark run goes on to the requests list and its detail; their light pictures come
      // from the filing test above.
      if (colorScheme === 'dark') {
        await page.goBack();
        await gridCell(page, 'İstek ve Öneri').click();
        await screen(page, 'CustomerRequestAndSuggestion').waitFor();
        await page.getByText(ANSWERED).waitFor();
        await page.screenshot({ path: artifact('requests-list-dark.png') });
        await page.getByText(ANSWERED).click();
        await page
          .getByTestId('demand-answer')
          .getByText('Bir sonraki sürümde eklenecek.')
          .waitFor();
        await page.screenshot({ path: artifact('requests-detail-dark.png') });
      }
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );
});

describe('R&D records in the browser', () => {
  it('a dealer pages the R&D list, filters it and files a record', async () => {
    const w = await signIn(browser, 'dealer', { colorScheme: 'light' });
    const { page } = w;
    await forgetCalls(page);
    await gridCell(page, 'Ar-Ge').click();
    await screen(page, 'Arge').waitFor();
    // The count of the unfiltered list. It has to be read before the status is picked, since it is
    // compared again once the filter is gone.
    const before = await listed(page);
    // Scrolling to row 19 is what brings in further rows; row 25 is then waited for without being
    // scrolled to.
    await page.getByTestId('arge-19').scrollIntoViewIfNeeded();
    await page.getByTestId('arge-25').waitFor();
    await page.screenshot({ path: artifact('arge-list-light.png') });

    await pick(page, 'arge-status', 'Mevcut');
    await listedIs(page, 26);
    await page.getByTestId('arge-0').getByText('Mevcut').waitFor();

    await page.getByTestId('arge-add').click();
    await screen(page, 'CreateArge').waitFor();
    await page.getByTestId('arge-kind-last').click();
    // This picker is worked by hand because the sheet is searched before the row is picked, which
    // the pick helper doesn't do.
    await page.getByTestId('arge-program').click();
    await page.getByTestId('bottom-sheet-search').fill('erp');
    await pickFromSheet(page, 'ZORVANTE ERP');
    await page.getByTestId('arge-program').getByText('ZORVANTE ERP').waitFor();
    // The name is filled in beforehand and goes out unchanged as YETKILI_ADI.
    await expect(page.getByTestId('arge-name').inputValue()).resolves.toBe('Mehmet Demir');
    const text = 'Raporlarda grafik yok.';
    await page.getByTestId('arge-text').fill(text);
    await page.screenshot({ path: artifact('arge-form-light.png') });
    await page.getByTestId('arge-submit').click();
    await shown(page, 'Arge kaydı başarılı');

    // back on the list: page 1, no status, and the new record first
    await screen(page, 'Arge').waitFor();
    // Measured against the unfiltered count, so it also shows that the list no longer holds to the
    // 26 rows of the status picked earlier.
    await listedIs(page, before + 1);
    await page.getByTestId('arge-status').getByText('Seçiniz').waitFor();
    await page.getByTestId('arge-0').getByText(text).waitFor();
    await page.getByTestId('arge-0').click();
    await screen(page, 'MyDemandsDetail').waitFor();
    await page.getByTestId('demand-description').getByText(text).waitFor();
    await page.screenshot({ path: artifact('arge-detail-light.png') });
    await page.goBack();
    await screen(page, 'Arge').waitFor();
    const filed = (await recorded(page)).filter((c) => c.path.endsWith('ArgeKayit'));
    // One call with exactly this body: the program goes out as its code, and DURUM is 'Hata' after
    // the last kind was pressed.
    expect(filed.map((c) => c.body)).toEqual([
      {
        model: { DURUM: 'Hata', ISTEK: text, PROGRAM_KODU: 'ZRV-ERP', YETKILI_ADI: 'Mehmet Demir' },
      },
    ]);
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('a dealer pages the requests and suggestions by 20, and reads the R&D list in dark', async () => {
    const w = await signIn(browser, 'dealer', { colorScheme: 'dark' });
    const { page } = w;
    await forgetCalls(page);
    await gridCell(page, 'İstek ve Öneri').click();
    await screen(page, 'DealerRequestAndSuggestion').waitFor();
    // The line gives the full total of 45 before the later rows have been scrolled in.
    await listedIs(page, 45);
    // With 20 rows a page, the pages hold rows 0 to 19, 20 to 39 and 40 to 44. Reaching row 19
    // brings page 2, reaching row 39 brings page 3, and row 44 is the end.
    await page.getByTestId('request-19').scrollIntoViewIfNeeded();
    await page.getByTestId('request-39').scrollIntoViewIfNeeded();
    await page.getByTestId('request-44').scrollIntoViewIfNeeded();
    // Search calls without a page number are left out of the comparison.
    const pages = (await recorded(page))
      .filter((c) => c.path.endsWith('IstekOneriArama') && c.query.page)
      .map((c) => c.query.page);
    // The exact list rules out a page fetched twice, out of order, or a fourth one asked for after
    // the last row.
    expect(pages).toEqual(['1', '2', '3']);
    await page.getByTestId('requests-add').waitFor();
    await page.goBack();
    await gridCell(page, 'Ar-Ge').click();
    await screen(page, 'Arge').waitFor();
    await page.getByTestId('arge-1').waitFor();
    await page.screenshot({ path: artifact('arge-list-dark.png') });
    await page.getByTestId('arge-1').click();
    await screen(page, 'MyDemandsDetail').waitFor();
    await page.screenshot({ path: artifact('arge-detail-dark.png') });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
