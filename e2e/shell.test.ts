import type { Browser } from 'playwright-core';

import { artifact, launch, openPage, type WatchedPage } from './browser';
import { CREDS } from './demoUsers';
import { forgetCalls, recorded } from './devserverCalls';
import { chooseEnvironmentAndRegion, fillForm, screen } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch threw, browser was never assigned; the optional call keeps this hook from adding
// an error of its own.
afterAll(() => browser?.close());

describe('start-up and sign-in in the browser', () => {
  it.each([
    ['customer', CREDS.customer],
    ['dealer', CREDS.dealer],
    ['personel', CREDS.personel],
  ] as const)('signs a %s in, and back in automatically after a reload', async (type, creds) => {
    const w: WatchedPage = await openPage(browser);
    const { page } = w;
    await chooseEnvironmentAndRegion(page, 'Türkiye');
    await page.getByTestId(`user-type-${type}`).click();
    await screen(page, 'Login').waitFor();
    await page.getByTestId(`login-form-${type}`).waitFor();
    await fillForm(page, creds);
    await page.getByTestId('login-submit').click();
    await screen(page, 'Dashboard').waitFor();
    expect(new URL(page.url()).pathname).toBe('/dashboard');

    await page.reload();
    await screen(page, 'Dashboard').waitFor();
    // the reload went through the start-up screen: the stack holds the dashboard alone
    await expect(screen(page, 'Login').count()).resolves.toBe(0);
    // (pictures the demo data names but does not serve may 404; scripts must not fail)
    expect(w.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await w.context.close();
  });

  it('shows the refusal, then "Giriş başarısız", and stays on the sign-in screen', async () => {
    const { page, context } = await openPage(browser);
    await chooseEnvironmentAndRegion(page, 'Türkiye');
    await page.getByTestId('user-type-customer').click();
    await fillForm(page, { username: CREDS.customer.username, password: 'yanlis' });
    // The warning takes the refusal's place at once, so record the flash texts as they come.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __flashes: string[] }).__flashes = seen;
      new MutationObserver(() => {
        for (const text of ['Kullanıcı bilgileri hatalı', 'Giriş başarısız']) {
          if (document.body.innerText.includes(text) && seen[seen.length - 1] !== text)
            seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByTestId('login-submit').click();
    // The one test that reads flashes as drawn rather than from the test build's record, so that
    // a flash host that draws nothing still fails; the observer's list stays once they are gone.
    await page.waitForFunction(() =>
      (window as unknown as { __flashes: string[] }).__flashes.includes('Giriş başarısız'),
    );
    await expect(
      page.evaluate(() => (window as unknown as { __flashes: string[] }).__flashes),
    ).resolves.toEqual(['Kullanıcı bilgileri hatalı', 'Giriş başarısız']);
    await expect(screen(page, 'Login').isVisible()).resolves.toBe(true);
    // the typed values stay
    await expect(page.getByTestId('login-username').inputValue()).resolves.toBe('100200');

    // the information icon opens the about screen with the version and the legal notice
    await page.getByTestId('login-about').click();
    await screen(page, 'About').waitFor();
    await page.getByTestId('legal-notice').waitFor();
    await page.getByTestId('version-text').waitFor();
    await context.close();
  });

  it('speaks English after the region "Diğer"', async () => {
    const { page, context } = await openPage(browser);
    await chooseEnvironmentAndRegion(page, 'Diğer');
    await page.getByTestId('banner-en').waitFor();
    await page.getByText('Login Method Selection').waitFor();
    await page.getByTestId('user-type-dealer').click();
    await screen(page, 'Login').waitFor();
    // Without exact, a match ignores case and takes parts of texts, so 'Login' would also hit
    // 'Back to other login options'.
    for (const text of [
      'Dealer Code, Phone, Mail',
      'Username',
      'Password',
      'Login',
      "Don't have a dealer account?",
      'Back to other login options',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await context.close();
  });

  it('counts the calls from page load to the dashboard by automatic sign-in', async () => {
    const { page, context } = await openPage(browser);
    await chooseEnvironmentAndRegion(page, 'Türkiye');
    await page.getByTestId('user-type-personel').click();
    await fillForm(page, CREDS.personel);
    await page.getByTestId('login-submit').click();
    await screen(page, 'Dashboard').waitFor();
    // the first dashboard's own calls must land before the list is cleared: wait until the
    // devserver has seen no new call for a second and a half (at most 20 s)
    let seen = -1;
    for (let quiet = 0, i = 0; quiet < 3 && i < 40; i++) {
      const now = (await recorded(page)).length;
      quiet = now === seen ? quiet + 1 : 0;
      seen = now;
      await page.waitForTimeout(500);
    }
    await forgetCalls(page);
    await page.reload();
    await screen(page, 'Dashboard').waitFor();
    const calls = await recorded(page);
    expect(calls[0]).toMatchObject({ area: 'staff', path: 'AuthApi/QurenUserInfo' });
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'draws the user-type and sign-in screens in %s',
    async (colorScheme) => {
      const { page, context } = await openPage(browser, { colorScheme });
      await chooseEnvironmentAndRegion(page, 'Türkiye');
      await page.getByTestId('intro-slide-0').waitFor();
      // waitFor returns as soon as the element is visible, which can be in the middle of a
      // movement.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact(`shell-LoginUserType-${colorScheme}.png`) });
      await page.getByTestId('user-type-dealer').click();
      await screen(page, 'Login').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact(`shell-Login-${colorScheme}.png`) });
      await context.close();
    },
  );
});
