/* Staff forms under presses in one tick and saves answered late: one write each, nothing done
   by a form the user has left, and no call without a token after sign-out. */
import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { fault, recorded } from './devserverCalls';
import { flashesFrom, shown } from './shown';
import { CREDS, fillForm, pickFromSheet, pressThrice, screen, signIn } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * The calls recorded for one staff endpoint. The tests check the length of this list, so a
 * repeated write shows up even if the screen looks right.
 */
const writes = (page: Page, path: string) => recorded(page, `qurenmobileappapi/${path}`);
/** Waits until the devserver has seen the write (its reply may still be held). */
const written = async (page: Page, path: string) => {
  // Polls every 100 ms, for about five seconds at most. It returns while the reply is still held,
  // which lets a test leave the form in the middle of a save.
  for (let i = 0; i < 50; i++) {
    if ((await writes(page, path)).length) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} was never called`);
};

const signInStaff = () => signIn(browser, 'personel');

/** The annual leave list, then a new request with its description typed, not yet saved. */
const newAnnualLeave = async (page: Page, text: string) => {
  await page.getByTestId('grid-cell-Yıllık İzin').click();
  await page.getByTestId('leave-list-annual').waitFor();
  // Waiting for 23 fixes the starting point: the callers later look for 24, which then means
  // exactly one request was added.
  await page.getByText('23 kayıt listelenmektedir').waitFor();
  await page.getByTestId('leave-add').click();
  await page.getByTestId('leave-form-annual').waitFor();
  await page.getByTestId('leave-content').fill(text);
};

describe('staff forms pressed fast or left while saving', () => {
  it('a triple press on the leave save files one request', async () => {
    const { page, errors } = await signInStaff();
    await newAnnualLeave(page, 'Kış tatili');
    // The three clicks run in one task, so no redraw can come between them; a button that is
    // disabled only by the next drawing would let all three through.
    await pressThrice(page, 'leave-save');
    await shown(page, 'Yıllık izin oluşturuldu.');
    await page.getByText('24 kayıt listelenmektedir').waitFor();
    // Leaves time for a late second write to arrive before the calls are counted.
    await page.waitForTimeout(1000);
    await expect(writes(page, 'IKYillikIzinTalepSave')).resolves.toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a triple press on the work-done and spending forms writes one entry each', async () => {
    const { page, errors } = await signInStaff();
    await page.getByTestId('travel-widget-open').click();
    await page.getByTestId('screen-TravelDetail').waitFor();
    await page.getByText('Yapılan İş Listesi(2)').waitFor();

    await page.getByTestId('trip-work-right-button').click();
    await page.getByTestId('work-text').fill('Bursa bayisinde sunum');
    await pressThrice(page, 'work-modal-submit');
    await page.getByText('Yapılan İş Listesi(3)').waitFor();

    await page.getByTestId('trip-spending-right-button').click();
    await page.getByTestId('spending-kind').click();
    await page.getByText('Yemek', { exact: true }).last().click();
    await page.getByTestId('spending-note').fill('Öğle yemeği');
    await pressThrice(page, 'spending-modal-submit');
    await page.getByTestId('spending-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);

    await expect(writes(page, 'GeziTakipYapilanIsCreate')).resolves.toHaveLength(1);
    await expect(writes(page, 'GeziTakipYapilanHarcamaCreate')).resolves.toHaveLength(1);
    // Checked again after the pause: a second entry would have moved the heading from 3 to 4.
    await expect(page.getByText('Yapılan İş Listesi(3)').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('a leave save answered after going back shows the new request and goes back no further', async () => {
    const { page, errors } = await signInStaff();
    await newAnnualLeave(page, 'Bahar tatili');
    // Holding the reply for four seconds leaves room to go back to the list before the save is
    // answered.
    await fault(page, { kind: 'slow', match: 'IKYillikIzinTalepSave', times: 1, delayMs: 4000 });
    // Started before the press, so it covers every message from the save on. The returned function
    // cuts the record at its earlier length, so `shown`, which removes entries, must not be called
    // in between.
    const flashes = await flashesFrom(page);
    await page.getByTestId('leave-save').click();
    // The write must have reached the server before the form is left; otherwise the test could be
    // about a save that was never sent.
    await written(page, 'IKYillikIzinTalepSave');
    await page.goBack();
    await page.getByTestId('leave-list-annual').waitFor();

    // the reply reloads the list behind; the list stays in front
    await page.getByText('24 kayıt listelenmektedir').waitFor({ timeout: 15000 });
    await page.getByTestId('leave-rows').getByText('Bahar tatili').waitFor();
    await page.waitForTimeout(1500);
    // The form normally goes back by itself after a save. Doing so now, with the user already on
    // the list, would take the list away and bring up the dashboard. Visibility is checked because
    // lower screens stay mounted.
    await expect(screen(page, 'AnnualLeave').isVisible()).resolves.toBe(true);
    await expect(screen(page, 'Dashboard').isVisible()).resolves.toBe(false);
    await expect(flashes()).resolves.toEqual([]);
    await expect(writes(page, 'IKYillikIzinTalepSave')).resolves.toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a leave save answered after sign-out flashes nothing and calls nothing without a token', async () => {
    const { page } = await signInStaff();
    await newAnnualLeave(page, 'Yaz tatili');
    await fault(page, { kind: 'slow', match: 'IKYillikIzinTalepSave', times: 1, delayMs: 4000 });
    await page.getByTestId('leave-save').click();
    // The time of the press, from which the later wait is measured, since the steps to the sign-in
    // screen take a varying share of it.
    const pressed = Date.now();
    await written(page, 'IKYillikIzinTalepSave');
    await page.goBack();
    await page.getByTestId('leave-list-annual').waitFor();
    await page.goBack();
    await page.getByTestId('home-more').click();
    await pickFromSheet(page, 'Çıkış Yap');
    await page.getByTestId('confirm-dialog-submit').click();
    await screen(page, 'Login').waitFor();
    // Both starting points are taken once "Login" is up, so the messages and calls of signing out
    // itself are not counted.
    const flashes = await flashesFrom(page);
    const before = (await recorded(page)).length;

    // past the held reply, the form's 500 ms and the list's settling
    await page.waitForTimeout(Math.max(0, pressed + 6000 - Date.now()));
    await expect(flashes()).resolves.toEqual([]);
    await expect(screen(page, 'Login').isVisible()).resolves.toBe(true);
    const after = (await recorded(page)).slice(before);
    // Calls are not forbidden as such; only those that reached the server without authorization
    // must be absent.
    expect(after.filter((r) => !r.authorized)).toEqual([]);
    await expect(writes(page, 'IKYillikIzinTalepSave')).resolves.toHaveLength(1);

    // signed in again, the user finds the request the held save filed
    await fillForm(page, CREDS.personel);
    await page.getByTestId('login-submit').click();
    await screen(page, 'Dashboard').waitFor();
    await page.getByTestId('grid-cell-Yıllık İzin').click();
    // Sign-out did not undo the write: the 23 requests from the start plus the held one make 24.
    await page.getByText('24 kayıt listelenmektedir').waitFor();
    await page.getByTestId('leave-rows').getByText('Yaz tatili').waitFor();
  });
});
