/* Replies that land after the user has moved on: once the session has ended nothing of it shows,
   moves or calls; a write the server is still working on keeps its button busy. */
import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { fault, recorded } from './devserverCalls';
import type { Fault } from '../devserver/src/faults';
import { shown, shownTexts } from './shown';
import { gridCell, pickFromSheet, screen, signIn, type UserType } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * The hold has to outlast the walk home and the sign-out, or the reply would land while the
 * session is still open. The tests built on it wait a further 2500 ms, so they look no sooner than
 * 6500 ms after the press.
 */
const HOLD_MS = 4000;

type Call = { path: string; body: { fields?: { name: string; value?: string }[] } | null };
/**
 * Help-desk calls share one path and differ in the form field named "action". A null body, or one
 * without that field, gives undefined and so matches no action a caller asks for.
 */
const deskAction = (c: Call) => c.body?.fields?.find((f) => f.name === 'action')?.value;

/** Waits until the devserver has seen the call (its reply may still be held). */
const sent = async (page: Page, path: string, action?: string) => {
  // Polls with a 100 ms pause, 200 times at most, so it gives up after about 20 s plus the time
  // the lookups take.
  for (let i = 0; i < 200; i++) {
    // The path is matched by its ending. The action narrows the match only when one is given:
    // 'ArgeKayit' is found by path alone, 'createticketanswer' needs both.
    const calls = (await recorded<Call['body']>(page)).filter(
      (c) => c.path.endsWith(path) && (action === undefined || deskAction(c) === action),
    );
    if (calls.length) return calls.length;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} ${action ?? ''} was never called`);
};

/** Back to the home page the way the user goes: the help desk's own arrow, else the browser's. */
const home = async (page: Page) => {
  // Looks for the home header before each step, so it takes no step when already home and never
  // goes back past it. Eight steps is the limit.
  for (let i = 0; i < 8 && !(await page.getByTestId('home-header').isVisible()); i++) {
    // Only an arrow on view counts; one that is in the DOM but hidden could not be clicked and
    // would stall the walk.
    const deskBack = page.getByTestId('desk-back').filter({ visible: true });
    if (await deskBack.count()) await deskBack.first().click();
    else await page.goBack();
    // Gives the page time to change before the header is looked for again; without it the loop
    // could go back once too often.
    await page.waitForTimeout(300);
  }
  // If the eight steps ran out elsewhere, this wait is what fails the test.
  await page.getByTestId('home-header').waitFor();
};

/**
 * Has to start on the home page, where the menu button is. It resolves once the login screen
 * shows, so whatever a caller counts next belongs to the time after the session.
 */
const signOut = async (page: Page) => {
  await page.getByTestId('home-more').click();
  await pickFromSheet(page, 'Çıkış Yap');
  await page.getByTestId('confirm-dialog-submit').click();
  await screen(page, 'Login').waitFor();
};

const openDesk = async (page: Page) => {
  await page.getByTestId('grid-cell-Ticket İçin Tıklayınız').click();
  await page.getByTestId('ticket-modal').waitFor();
  await page.getByTestId('ticket-modal-submit').click();
  await screen(page, 'Tickets').waitFor();
};

/** Presses a control with DOM clicks, which reach it whatever its state. */
const press = (page: Page, testID: string, times = 1) =>
  page.evaluate(
    ({ id, n }) => {
      // This function runs inside the page and sees nothing of the test's scope, hence the id and
      // count passed as an argument. A missing element throws, so it can't pass for a press that
      // had no effect.
      const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!el) throw new Error(`${id} is not on the page`);
      for (let i = 0; i < n; i++) el.click();
    },
    { id: testID, n: times },
  );

type Held = {
  user: UserType;
  /** the held call: its path (and help-desk action) */
  path: string;
  action?: string;
  /** the form filled and sent (or the notification pressed), the reply held */
  start: (page: Page) => Promise<void>;
};

/**
 * The caller's fields are spread last and win over the defaults: { action: 'createticket',
 * delayMs: 16000 } holds for 16 s instead of 4 s. The kind can't be overridden, as the parameter
 * type leaves it out.
 */
const held = (f: Omit<Fault, 'kind'>): Fault => ({
  kind: 'slow',
  times: 1,
  delayMs: HOLD_MS,
  ...f,
});

/**
 * Each start fills its form first, sets the fault just before the final press and ends without
 * waiting for the reply. The keys serve as test names, and the last one is also looked up by name
 * further down, so renaming it means changing both places.
 */
const CASES: Record<string, Held> = {
  'a header save (an R&D record filed from its list)': {
    user: 'dealer',
    path: 'ArgeKayit',
    start: async (page) => {
      await gridCell(page, 'Ar-Ge').click();
      await screen(page, 'Arge').waitFor();
      await page.getByTestId('arge-add').click();
      await screen(page, 'CreateArge').waitFor();
      await page.getByTestId('arge-program').click();
      await page.getByTestId('bottom-sheet-search').fill('erp');
      await pickFromSheet(page, 'ZORVANTE ERP');
      // The choice must have reached the field before the form goes on.
      await page.getByTestId('arge-program').getByText('ZORVANTE ERP').waitFor();
      await page.getByTestId('arge-text').fill('Raporlarda grafik yok.');
      await fault(page, held({ match: 'ArgeKayit' }));
      await page.getByTestId('arge-submit').click();
    },
  },
  'a reply send (a help-desk answer)': {
    user: 'dealer',
    path: 'subdomainclientactions.php',
    action: 'createticketanswer',
    start: async (page) => {
      await openDesk(page);
      await page.getByTestId('ticket-row-78').click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('reply-notResolved').click();
      await screen(page, 'TicketReplyNotResolved').waitFor();
      // The answer is typed with the keyboard, which writes to whatever has focus, so the editable
      // element inside the editor is clicked first.
      await page.getByTestId('answer-content').locator('[contenteditable="true"]').click();
      await page.keyboard.type('Hâlâ yazdıramıyorum');
      await fault(page, held({ action: 'createticketanswer' }));
      await page.getByTestId('answer-send').click();
    },
  },
  'a dialog action (a technical state change)': {
    user: 'dealer',
    path: 'TeknikDestekDurumDegistir',
    start: async (page) => {
      await gridCell(page, 'Teknik Destek').click();
      await screen(page, 'CountOfTechnicalSupport').waitFor();
      await page.getByTestId('technical-state-1').click();
      await page.getByTestId('demo-request-6101').click();
      await page.getByTestId('detail-change-state').click();
      await pickFromSheet(page, 'İnceleniyor');
      await page
        .getByTestId('prompt-dialog')
        .getByText("'İnceleniyor' için açıklama girin")
        .waitFor();
      await page.getByTestId('prompt-dialog-input').fill('Log dosyaları inceleniyor');
      await fault(page, held({ match: 'TeknikDestekDurumDegistir' }));
      await page.getByTestId('prompt-dialog-submit').click();
      // The dialog closes while its reply is still held. Waiting for it to go keeps it from
      // covering the page on the walk home.
      await page.getByTestId('prompt-dialog').waitFor({ state: 'detached' });
    },
  },
  'a trip entry (work done)': {
    user: 'personel',
    path: 'GeziTakipYapilanIsCreate',
    start: async (page) => {
      await page.getByTestId('travel-widget-open').click();
      await screen(page, 'TravelDetail').waitFor();
      await page.getByTestId('trip-work-right-button').click();
      await page.getByTestId('work-text').fill('Bursa bayisinde sunum');
      await fault(page, held({ match: 'GeziTakipYapilanIsCreate' }));
      await page.getByTestId('work-modal-submit').click();
    },
  },
  'a notification opened during its read-marking': {
    user: 'personel',
    path: 'BildirimiOkunduYap',
    start: async (page) => {
      await page.getByTestId('home-bell').click();
      await screen(page, 'Notifications').waitFor();
      await fault(page, held({ match: 'BildirimiOkunduYap' }));
      // Here the press on the notification is itself what sends the held call; there is no form.
      await page.getByText('Yıllık izin talebiniz onaylandı', { exact: true }).click();
    },
  },
};

describe('a reply held past sign-out', () => {
  it.each(Object.entries(CASES))('%s shows, opens and calls nothing', async (_name, c) => {
    const { page, errors } = await signIn(browser, c.user);
    await c.start(page);
    // Taken once start has resolved, so a little after the real press. The wait reckoned from it
    // can only end later than needed, not sooner.
    const pressed = Date.now();
    // The call must have reached the devserver before the user leaves; otherwise no reply would be
    // pending and the checks would pass without testing anything.
    await sent(page, c.path, c.action);
    await home(page);
    await signOut(page);
    // Both counts are taken after sign-out, so calls and messages from the form and the way out
    // fall outside the slices compared below.
    const before = (await recorded(page)).length;
    const flashes = (await shownTexts(page)).length;

    // past the held reply and any step that would follow it
    await page.waitForTimeout(Math.max(0, pressed + HOLD_MS + 2500 - Date.now()));
    await expect(shownTexts(page).then((s) => s.slice(flashes))).resolves.toEqual([]);
    await expect(screen(page, 'Login').isVisible()).resolves.toBe(true);
    const after = (await recorded(page)).slice(before);
    // A call made after sign-out fails the test when it carries no authorization or goes to the
    // help desk.
    expect(after.filter((r) => !r.authorized || r.area === 'helpdesk')).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The user stays signed in here, so a late step could still open a screen. The count of 0 asks
  // that the leave screen is not in the DOM at all, not merely hidden.
  it('a notification left during its read-marking opens nothing over the page gone back to', async () => {
    const { page, errors } = await signIn(browser, 'personel');
    await CASES['a notification opened during its read-marking'].start(page);
    const pressed = Date.now();
    await sent(page, 'BildirimiOkunduYap');
    await home(page);
    await page.waitForTimeout(Math.max(0, pressed + HOLD_MS + 2500 - Date.now()));
    await expect(page.getByTestId('home-header').isVisible()).resolves.toBe(true);
    await expect(screen(page, 'AnnualLeave').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a help-desk write answered late', () => {
  it('a new ticket answered after 16 s is filed once, its button busy until then', async () => {
    const { page, errors } = await signIn(browser, 'dealer');
    await openDesk(page);
    await page.getByTestId('tickets-create').click();
    await screen(page, 'CreateFirst').waitFor();
    await page.getByTestId('create-department').click();
    await pickFromSheet(page, 'Teknik Destek');
    await page.getByTestId('create-department').getByText('Teknik Destek').waitFor();
    await page.getByTestId('create-phone').fill('05001112233');
    await page.getByTestId('create-first-send').click();
    await screen(page, 'CreateSecond').waitFor();
    await page.getByTestId('create-subject').fill('Geç yanıtlanan kayıt');
    await page.getByTestId('custom-cf_program').click();
    await pickFromSheet(page, 'Quren Mobil');
    await page.getByTestId('custom-cf_program').getByText('Quren Mobil').waitFor();
    await page.getByTestId('custom-cf_moduller-0').click();
    await page.getByTestId('custom-cf_surum-1').click();
    await page.getByTestId('custom-cf_lisans').fill('100200');
    await page.getByTestId('custom-cf_adimlar').fill('Kaydet tuşuna basınca');
    await page.getByTestId('create-content').locator('[contenteditable="true"]').click();
    await page.keyboard.type('Kayıt geç yanıtlanıyor');
    // Set after both form screens are filled, so the hold falls on the filing itself.
    await fault(page, held({ action: 'createticket', delayMs: 16000 }));
    const flashes = (await shownTexts(page)).length;
    await page.getByTestId('create-second-send').click();
    const pressed = Date.now();
    await sent(page, 'subdomainclientactions.php', 'createticket');

    // past the 15 s that reads wait: still busy, and a press now files nothing more
    await page.waitForTimeout(Math.max(0, pressed + 15500 - Date.now()));
    // At 15.5 s the 16 s reply is still about half a second away, so the busy mark must be
    // showing. Moving either number needs the other to follow.
    await page.getByTestId('create-second-busy').waitFor();
    // An ordinary Playwright click waits for a button to become enabled, which could put it off
    // until the reply is in. The DOM clicks land at once, while the write is still pending.
    await press(page, 'create-second-send', 3);
    await shown(page, 'Destek kaydınız oluşturuldu');
    await screen(page, 'Tickets').waitFor();
    // Leaves time for a second filing, had the extra presses started one, to be recorded before
    // the calls are counted.
    await page.waitForTimeout(1000);
    const created = (await recorded<Call['body']>(page)).filter(
      (c) => deskAction(c) === 'createticket',
    );
    expect(created).toHaveLength(1);
    expect((await shownTexts(page)).slice(flashes)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
