/* The edges of a session in the browser: sign-out and in again, odd sign-in replies, links
   that leave the app, a refused copy, and the controls reached by their names alone. */
import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { clearFaults, fault } from './devserverCalls';
import { shown, shownTexts } from './shown';
import { CREDS, fillForm, pickFromSheet, screen, signIn, type UserType } from './signInSteps';

/**
 * One browser process serves the whole file, while each test signs in through `signIn`, which
 * opens a page of its own. The optional call in `afterAll` covers a launch that failed and left
 * this variable unset.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Nothing of the signed-in session stands over the sign-in screen. */
const nothingLeftOver = async (page: Page) => {
  await page.waitForTimeout(600); // past the sheet's and the dialog's closing
  // `count()` answers at once and does not retry, so the pause above has to come first. It also
  // counts elements that are mounted but hidden, which makes zero a stronger result than "not
  // visible".
  await expect(page.getByTestId('bottom-sheet').count()).resolves.toBe(0);
  await expect(page.getByTestId('confirm-dialog').count()).resolves.toBe(0);
  await expect(page.getByTestId('prompt-dialog').count()).resolves.toBe(0);
  await expect(page.getByText('Çıkış Yap').count()).resolves.toBe(0);
  await expect(page.getByText('Çıkış yapmak istediğinize emin misiniz?').count()).resolves.toBe(0);
};

/**
 * Must start on the dashboard, since `home-more` opens the sheet that holds the sign-out row. The
 * session ends only after the confirm dialog is submitted, and the wait for "Login" lets callers
 * go on from there.
 */
const signOut = async (page: Page) => {
  await page.getByTestId('home-more').click();
  await pickFromSheet(page, 'Çıkış Yap');
  await page.getByTestId('confirm-dialog-submit').click();
  await screen(page, 'Login').waitFor();
};

/**
 * The short form of `signIn` for a page that already has its environment and region: it starts on
 * the user-type choice and neither loads the page nor opens the region sheet.
 */
const signInFromUserTypes = async (page: Page, type: UserType) => {
  await page.getByTestId(`user-type-${type}`).click();
  await page.getByTestId(`login-form-${type}`).waitFor();
  await fillForm(page, CREDS[type]);
  await page.getByTestId('login-submit').click();
  await screen(page, 'Dashboard').waitFor();
  await page.getByTestId('home-header').waitFor();
};

describe('session edges in the browser', () => {
  it('signs out and in again as every user type on one page, without a reload', async () => {
    const w = await signIn(browser, 'customer');
    const { page } = w;
    // `performance.timeOrigin` is fixed when a document loads, so an equal value after the loop
    // proves that no step reloaded the page.
    const start = await page.evaluate(() => performance.timeOrigin);
    // The page starts as customer, so the loop makes the changes customer to dealer, dealer to
    // personel and personel to customer. Ending on the first type shows that it can also be
    // returned to.
    for (const next of ['dealer', 'personel', 'customer'] as const) {
      await signOut(page);
      await nothingLeftOver(page);
      // the sign-in screen takes presses: its footer link leads back to the user-type choice
      await page.getByTestId('login-other-options').click();
      await screen(page, 'LoginUserType').waitFor();
      await signInFromUserTypes(page, next);
    }
    // still the page first loaded
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(start);
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('reaches the bell, the more menu and sign-out by their role and name alone', async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    // Playwright refuses to click a locator that matches several elements, and `first()` keeps a
    // second button of the same name from failing the step.
    await page.getByRole('button', { name: 'Bildirimler' }).first().click();
    await screen(page, 'Notifications').waitFor();
    await page.getByRole('button', { name: 'Tümünü Okundu Olarak İşaretle' }).waitFor();
    await page.goBack();
    await screen(page, 'Dashboard').waitFor();
    await page.getByRole('button', { name: 'İşlemler' }).first().click();
    const signOutRow = page.getByRole('button', { name: 'Çıkış Yap' });
    await signOutRow.waitFor();
    await page.waitForTimeout(400); // the sheet's slide
    await signOutRow.click();
    await page.getByRole('button', { name: 'Evet' }).click();
    await screen(page, 'Login').waitFor();
    await page.getByRole('button', { name: 'Hakkımızda' }).waitFor();
    await nothingLeftOver(page);
    await w.context.close();
  });

  it.each([
    ['a list', [{ Token: 'x', AdiSoyadi: 'Liste' }]],
    ['a record with an empty token', { AdiSoyadi: 'Boş Token', Token: '' }],
  ])(
    'a sign-in reply that is %s keeps the user on "Login", by hand and at start-up',
    async (_name, data) => {
      const w = await signIn(browser, 'personel');
      const { page } = w;
      // Signing out leaves the page on the personel form with environment and region chosen, so
      // the fault below meets only the sign-in made by hand.
      await signOut(page);
      // by hand: the form's failed sign-in
      await fault(page, { kind: 'success-data', match: 'UserInfo', data, text: 'ok', times: 1 });
      await fillForm(page, CREDS.personel);
      await page.getByTestId('login-submit').click();
      await shown(page, 'Giriş başarısız');
      await page.waitForTimeout(500);
      await expect(screen(page, 'Dashboard').count()).resolves.toBe(0);
      // the refused record stored nothing: a real sign-in works, and a start-up with the same
      // reply opens "Login" without a message
      await page.waitForTimeout(1200); // the warning's time
      // The form is not filled again: this press relies on the typed values having stayed after
      // the failure. The fault was set for one reply, so this one gets the real answer.
      await page.getByTestId('login-submit').click();
      await screen(page, 'Dashboard').waitFor();
      // Set before the reload, so that the automatic sign-in at start-up is the call that receives
      // the odd reply.
      await fault(page, { kind: 'success-data', match: 'UserInfo', data, text: 'ok', times: 1 });
      await page.reload();
      await screen(page, 'Login').waitFor();
      await page.waitForTimeout(800);
      await expect(screen(page, 'Dashboard').count()).resolves.toBe(0);
      // The record lives on `window` and starts afresh with the reloaded document, so the message
      // from the attempt by hand cannot turn up here.
      expect(await shownTexts(page)).not.toContain('Giriş başarısız');
      await clearFaults(page);
      await w.context.close();
    },
  );

  it("keeps the app working after the representative's phone button", async () => {
    const w = await signIn(browser, 'dealer');
    const { page } = w;
    const url = page.url();
    await page.getByTestId('representative-call').click();
    await page.waitForTimeout(800);
    expect(page.url()).toBe(url);
    await page.getByTestId('representative-mail').click();
    await page.waitForTimeout(800);
    // Opening the notifications after both presses shows that the app still responds, which an
    // unchanged address alone would not prove.
    await page.getByTestId('home-bell').click();
    await screen(page, 'Notifications').waitFor();
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  it('says "Hata oluştu" when the browser refuses a copy', async () => {
    const w = await signIn(browser, 'dealer');
    const { page, context } = w;
    // An init script runs only in documents loaded after it is added, hence the reload below. The
    // stored session then brings the dashboard back without the form.
    await context.addInitScript(() => {
      const refuse = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      // `navigator.clipboard` is a getter without a setter, so a plain assignment would not
      // replace it; defining an own property on `navigator` hides the getter.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: refuse, write: refuse },
        configurable: true,
      });
      // and the older copy command too
      document.execCommand = () => false;
    });
    await page.reload();
    await screen(page, 'Dashboard').waitFor();
    await page.getByTestId('grid-cell-Avantajlar Dünyası').click();
    await screen(page, 'WorldOfAdvantages').waitFor();
    await page.getByTestId('advantage-coupon-301').getByText('Kupon Kodu Al').click();
    await shown(page, 'Hata oluştu');
    expect(await shownTexts(page)).not.toContain('Kupon kodu kopyalandı');
    await w.context.close();
  });
});
