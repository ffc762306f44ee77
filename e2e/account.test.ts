/*
 * Drives the customer's account screens in a real browser: licences with their modules, the
 * details form, the logo upload and the contract view. One browser serves all the tests, while
 * each signs in for itself and closes the context it got. The checks combine what the page shows
 * with the save requests the devserver recorded, and faults are armed there to provoke a refusal.
 * Screenshots are kept as artifacts along the way.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { fault, recorded } from './devserverCalls';
import { shown } from './shown';
import { readPicture, writePng } from './pictures';
import { screen, settled, signIn } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call covers a failed launch, where `browser` is still undefined and a second error
// would hide the first.
afterAll(() => browser?.close());

/** The customer's saves of their details, with the fields they sent. */
const saves = (page: Page) =>
  recorded<Record<string, unknown> | null>(page, 'MusteriMobileAppApi/BilgiGuncelleUpdate');

/** Closes the global sheet by pulling it down by its title. */
const closeSheet = async (page: Page) => {
  // The exact match is needed for the lapsed licence: by default getByText ignores case and
  // accepts part of a text, so the sentence with "modüller" would match as well.
  const title = page.getByTestId('bottom-sheet').getByText('Modüller', { exact: true });
  // The position is measured once below, so the title must be at rest or the mouse would press
  // beside it.
  await settled(page, title);
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag rather than one jump. A title at y 300 and 24 high
  // is pulled from 312 to 750.
  await page.mouse.move(box.x + box.width / 2, box.y + 450, { steps: 12 });
  await page.mouse.up();
  // the closed sheet stays in the page, below the window
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    // A sheet missing from the page counts as closed too; otherwise its top must have reached the
    // window's lower edge.
    return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
  });
};

describe('customer account in the browser', () => {
  it('shows the licences and the modules of one, then of a lapsed one', async () => {
    const w = await signIn(browser, 'customer');
    const { page } = w;
    await page.getByTestId('grid-cell-Kayıtlı Lisanslarımı Göster').click();
    await screen(page, 'SavedLicense').waitFor();
    await page.getByTestId('license-2').getByText('ZORVANTE Bordro - ZRV-BRD').waitFor();
    // only the exact "Aktif" is green
    const color = (i: number) =>
      page.getByTestId(`license-${i}-state`).evaluate((el) => getComputedStyle(el).color);
    // Computed colours come back as rgb() text however the style was written. Licence 0 must be
    // green and the lapsed licence 2 red.
    await expect(color(0)).resolves.toBe('rgb(87, 204, 153)');
    await expect(color(2)).resolves.toBe('rgb(230, 57, 70)');

    await page.getByTestId('license-0').click();
    // A locator is looked up again on each use, so this one serves all three openings of the
    // sheet.
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('Modüller').waitFor();
    const modules = sheet.getByTestId('license-modules');
    await modules.getByText('Banka Entegrasyonu').waitFor();
    // a trailing marker adds no empty line
    await expect(modules.locator(':scope > div').count()).resolves.toBe(4);
    await settled(page, modules);
    await page.screenshot({ path: artifact('account-modules-light.png') });
    await closeSheet(page);

    // A lapsed licence still opens the sheet, but with an explanation in place of the modules.
    await page.getByTestId('license-2').click();
    await sheet.getByText('Aktif programa ait lisanslı modüller görüntülenemez').waitFor();
    await closeSheet(page);
    // the list is still in use
    await page.getByTestId('license-1').click();
    await sheet.getByText('Depo Transferi').waitFor();
    await closeSheet(page);
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    // Checked after going back, so errors raised while leaving the screen count as well.
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('saves the always-editable fields: a refused save keeps them, the next one is read back', async () => {
    const w = await signIn(browser, 'customer');
    const { page } = w;
    await page.getByTestId('grid-cell-Bilgi Güncelle').click();
    await screen(page, 'UpdateCustomerInfo').waitFor();
    const name = page.getByTestId('info-ADI');
    // The form may be on the page before its record has arrived, and isEditable does not wait for
    // a value, so the loaded name is awaited first.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="info-ADI"]') as HTMLInputElement)?.value === 'Ayşe',
    );
    // REFERANS 30 locks the company fields
    await expect(name.isEditable()).resolves.toBe(false);
    await expect(page.getByTestId('info-METIN').isEditable()).resolves.toBe(true);

    const request = 'Adresimiz Kadıköy şubesine taşındı.';
    await page.getByTestId('info-METIN').fill(request);
    await page.getByTestId('info-SMS_GONDER').click();

    // Armed before the click and for one call only: the first save is refused with this text, the
    // second reaches the real handler.
    await fault(page, {
      kind: 'refuse',
      match: 'BilgiGuncelleUpdate',
      times: 1,
      text: 'Sunucu bakımda, lütfen sonra deneyin',
    });
    await page.getByTestId('info-save').click();
    await shown(page, 'Sunucu bakımda, lütfen sonra deneyin');
    await shown(page, 'İşlem Başarısız');
    await page.getByText('İşlem Başarısız', { exact: true }).waitFor();
    // the typed request stays for the next try
    await expect(page.getByTestId('info-METIN').inputValue()).resolves.toBe(request);

    // Nothing is typed again, so this save also proves that the form kept its contents after the
    // refusal.
    await page.getByTestId('info-save').click();
    await shown(page, 'Değişiklik talebiniz alındı');
    const posts = await saves(page);
    // The devserver records a call before it applies a fault, so the refused save counts: one
    // refused and one accepted make two.
    expect(posts).toHaveLength(2);
    // the whole record goes back, fields the form does not show included; no logo was picked
    expect(posts[1].body).toMatchObject({
      MUSTERI_BLKODU: 5001,
      ADI: 'Ayşe',
      METIN: request,
      SMS_GONDER: true,
      REFERANS: 30,
    });
    // The key itself must be absent; a null logo would fail here.
    expect(posts[1].body).not.toHaveProperty('logo');

    // read back from the devserver on a fresh visit
    await page.goBack();
    await page.getByTestId('grid-cell-Bilgi Güncelle').click();
    await screen(page, 'UpdateCustomerInfo').waitFor();
    // The function runs inside the page and cannot see the test's variables, so the expected text
    // is passed as an argument.
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="info-METIN"]') as HTMLTextAreaElement)?.value ===
        text,
      request,
    );
    await page.screenshot({ path: artifact('account-info-light.png'), fullPage: true });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('crops a wide logo to its centre square before scaling, and the saved logo goes under review', async () => {
    // black at both ends, white in the middle: a stretched picture would keep the black
    const wide = writePng(join(tmpdir(), `logo-wide-${process.pid}.png`), 600, 200, (x) =>
      x < 150 || x >= 450 ? [0, 0, 0] : [255, 255, 255],
    );
    const w = await signIn(browser, 'customer');
    const { page } = w;
    await page.getByTestId('grid-cell-Bilgi Güncelle').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="info-ADI"]') as HTMLInputElement)?.value === 'Ayşe',
    );
    // The wait starts before the click and is awaited after it, otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('logo-pick').click();
    await (await chooser).setFiles(wide);
    // The button reads "Vazgeç" while a pick is unsaved and "Sil" once a saved logo has been read
    // back, so its label tells the two states apart.
    await page.getByTestId('logo-forget').getByText('Vazgeç').waitFor();
    await page.screenshot({ path: artifact('account-logo-picked-light.png') });

    await page.getByTestId('info-save').click();
    await shown(page, 'Değişiklik talebiniz alındı');
    const posts = await saves(page);
    // The last recorded save is this test's own, whatever came before it in the list.
    const logo = String(posts[posts.length - 1].body?.logo ?? '');
    // A PNG was picked, so the JPEG prefix shows that the picture was encoded anew before sending.
    expect(logo.startsWith('data:image/jpeg;base64,')).toBe(true);
    const picture = await readPicture(page, logo, 5, 100);
    expect(picture.width).toBe(200);
    expect(picture.height).toBe(200);
    // Squeezing 600 pixels into 200 would leave black at x 0 to 50, so a point at x 5 would have
    // almost no red. The limit is 200 rather than 255 because JPEG is lossy.
    expect(picture.red).toBeGreaterThan(200);

    // read back: the notice of a logo under review, and the pick is forgotten
    await page.getByTestId('logo-review').waitFor();
    await page.getByTestId('logo-forget').getByText('Sil').waitFor();
    await page.getByTestId('logo-review').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('account-logo-light.png') });
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('opens a contract in the document view, and an address it may not load as an invalid link', async () => {
    const w = await signIn(browser, 'customer', { colorScheme: 'dark' });
    const { page } = w;
    await page.getByTestId('grid-cell-Sipariş Sözleşmelerim').click();
    await screen(page, 'CustomerOrderContract').waitFor();
    await page
      .getByText('01.08.2020 tarihinden sonraki sözleşmeleriniz görüntülenmektedir.')
      .waitFor();
    await page.getByTestId('contract-0').click();
    const modal = page.getByTestId('document-modal');
    await modal.getByText('Sözleşme').waitFor();
    // The text sits inside the frame's own document, so finding it proves that this contract's
    // page loaded and not merely that a frame was drawn.
    await page
      .frameLocator('[data-testid="document-view"] iframe')
      .getByText('/sozlesme/11001')
      .waitFor();
    await page.waitForTimeout(600); // the dialog's fade
    await page.screenshot({ path: artifact('account-contract-dark.png') });
    await page.getByTestId('document-close').click();
    // Waits until the dialog has left the page, so the next checks cannot match the old one.
    await modal.waitFor({ state: 'detached' });

    await page.getByTestId('contract-2').click();
    await modal.getByText('Geçersiz Link').waitFor();
    // count() does not wait, so the message is awaited first; only then does zero mean that no
    // frame was made for this address.
    await expect(modal.locator('iframe').count()).resolves.toBe(0);
    await page.getByTestId('document-close').click();
    // A valid contract straight after the invalid one shows that the error state does not stick.
    await page.getByTestId('contract-1').click();
    await page
      .frameLocator('[data-testid="document-view"] iframe')
      .getByText('/sozlesme/11002')
      .waitFor();
    await page.getByTestId('document-close').click();
    await page.goBack();
    await page.getByTestId('home-header').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('draws the licences and the details form in dark', async () => {
    const w = await signIn(browser, 'customer', { colorScheme: 'dark' });
    const { page } = w;
    await page.getByTestId('grid-cell-Kayıtlı Lisanslarımı Göster').click();
    await page.getByTestId('license-0').click();
    // The sheet must have stopped moving both for a steady picture and for the pull that closes
    // it.
    await settled(page, page.getByTestId('license-modules'));
    await page.screenshot({ path: artifact('account-licences-dark.png') });
    await closeSheet(page);
    await page.goBack();
    await page.getByTestId('grid-cell-Bilgi Güncelle').click();
    // Without this wait the picture could show the form before its record is filled in.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="info-ADI"]') as HTMLInputElement)?.value === 'Ayşe',
    );
    await page.screenshot({ path: artifact('account-info-dark.png') });
    await w.context.close();
  });
});
