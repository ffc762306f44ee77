/*
 * Takes customers and dealers through the help desk in the browser and compares what the screens
 * show with the form fields the devserver logged. The first group of tests follows one ticket from
 * creation through an answer to its closing, so each step relies on the ticket the earlier ones
 * made. The others enter from a notification, take pictures in both colour schemes and follow a
 * change of language. The small helpers at the top pick the help desk's calls out of the shared
 * request log and read single form fields from them.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { recorded } from './devserverCalls';
import { shown } from './shown';
import {
  fillForm,
  CREDS,
  pickFromSheet,
  screen,
  settled,
  signIn as signInAs,
  type UserType,
} from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * A logged form field carries either a text value or a file's name, type and size, not its
 * contents.
 */
type Field = { name: string; value?: string; file?: { name: string; type: string; size: number } };
type Call = { area: string; path: string; body: { fields?: Field[] } };

/**
 * Keeps the help desk calls whose username field is this user's address; a call without form
 * fields drops out. The log's order is kept, and the tests depend on it when they take the last
 * call as the newest.
 */
const deskCalls = async (page: Page, username: string) =>
  (await recorded<Call['body']>(page)).filter(
    (c) =>
      c.area === 'helpdesk' &&
      (c.body.fields ?? []).some((f) => f.name === 'username' && f.value === username),
  );
/**
 * Undefined for calls without such a field, as the file uploads are; those are found by their path
 * instead.
 */
const action = (c: Call) => c.body.fields?.find((f) => f.name === 'action')?.value;
/**
 * The names stay in the order they were sent, so comparing the list also checks the order of the
 * form.
 */
const names = (c: Call) => (c.body.fields ?? []).map((f) => f.name);
const field = (c: Call, name: string) => c.body.fields?.find((f) => f.name === name);

/**
 * Polls for conditions that no single locator can express. Sixty tries with 150 ms between them
 * give about nine seconds, plus the time the checks themselves take; after that it throws.
 */
const until = async (check: () => Promise<boolean>, tries = 60) => {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('condition not met');
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A file through the source sheet and the browser's own file chooser. */
const attach = async (
  page: Page,
  row: 'Dosya Yükle' | 'Fotoğraf Yükle',
  file: { name: string; mimeType: string; buffer: Buffer },
) => {
  // Counted before anything is added, so that the wait at the end can look for exactly one tile
  // more: with one file already attached, it waits for two.
  const tiles = await page.locator('[data-testid^="attachment-"][data-testid$="-idle"]').count();
  await page.getByTestId('attachment-add').click();
  // The listener is set up before the row is picked and awaited only afterwards. Set up after the
  // pick, it could miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await pickFromSheet(page, row);
  await (await chooser).setFiles(file);
  // Returning only when the new tile is idle keeps two attachments apart and in order, which the
  // upload checks rely on.
  await until(
    async () =>
      (await page.locator('[data-testid^="attachment-"][data-testid$="-idle"]').count()) ===
      tiles + 1,
  );
};

/** The back arrow of the screen shown (the screens below keep their headers). */
const back = (page: Page) => page.getByTestId('desk-back').filter({ visible: true }).click();

/**
 * A dialog stands between the home grid and the ticket list and has to be confirmed each time.
 */
const openDesk = async (page: Page) => {
  await page.getByTestId('grid-cell-Ticket İçin Tıklayınız').click();
  await page.getByTestId('ticket-modal').waitFor();
  await page.getByTestId('ticket-modal-submit').click();
  await screen(page, 'Tickets').waitFor();
};

/**
 * The seeded figures of each user: 12 tickets over three pages for the customer, 8 over two for
 * the dealer. A change to the devserver's seed has to be matched here.
 */
const USERS = {
  customer: { email: 'musteri@demo.test', total: 12, pages: 3, pz: '77' },
  dealer: { email: 'bayi@demo.test', total: 8, pages: 2, pz: '78' },
} as const;

describe('help desk in the browser', () => {
  it.each(['customer', 'dealer'] as const)(
    'a %s works through the help desk from the home grid',
    async (type) => {
      const user = USERS[type];
      const w = await signInAs(browser, type as UserType);
      const { page } = w;
      await openDesk(page);

      // the first page, then paging to the end by the server's page count
      const rows = page.locator('[data-testid^="ticket-row-"]');
      await rows.first().waitFor();
      await page.getByText(`${user.total} kayıt listelenmektedir`).waitFor();
      // Hovering over the last row puts the pointer on the list, so the wheel scrolls it and not
      // something else. Each turn may bring the next page; after 30 turns the loop gives up and
      // leaves the failing to the count below.
      for (let i = 0; i < 30 && (await rows.count()) < user.total; i++) {
        await rows.last().hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(250);
      }
      // Prints the calls and keeps a picture before the expectation fails, to show which page was
      // never asked for.
      if ((await rows.count()) < user.total) {
        await page.screenshot({ path: artifact('debug-paging.png') });
        console.log(
          JSON.stringify(
            (await deskCalls(page, user.email)).map((c) => [action(c), field(c, 'page')?.value]),
          ),
        );
      }
      await expect(rows.count()).resolves.toBe(user.total);
      // One more scroll at the very end: a list that ignored the page count would now ask for a
      // page beyond the last.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
      const pages = (await deskCalls(page, user.email))
        .filter((c) => action(c) === 'getclienttickets')
        .map((c) => field(c, 'page')?.value);
      // Only the latest requests are compared, so an earlier load does no harm. The customer's
      // must end in 1, 2, 3; a needless fourth request would make the tail 2, 3, 4 and fail.
      expect(pages.slice(-user.pages)).toEqual(
        Array.from({ length: user.pages }, (_, i) => String(i + 1)),
      );

      // a ticket: the conversation by day, pictures in the preview
      await page.getByTestId(`ticket-row-${user.pz}`).click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('chat-day').first().waitFor();
      await expect(page.getByTestId('chat-day').count()).resolves.toBe(3);
      // the operator's HTML carries a script, which never runs
      await page.getByText('yardım sayfamıza').first().waitFor();
      // Read only after the operator's text is on the page; before that, the marker would be
      // undefined simply because nothing had been drawn yet.
      expect(
        await page.evaluate(() => (window as { __deskScript?: number }).__deskScript),
      ).toBeUndefined();
      await page.getByTestId('chat-picture').first().click();
      await page.getByTestId('photo-preview').waitFor();
      // If the close button cannot be clicked, Escape closes the preview instead; the wait below
      // holds for either way.
      await page
        .getByTestId('photo-preview-close')
        .click()
        .catch(() => page.keyboard.press('Escape'));
      await page.getByTestId('photo-preview').waitFor({ state: 'detached' });
      await page.getByTestId('ticket-tab-info').click();
      await page.getByTestId('ticket-info').getByText('Durum').waitFor();
      await back(page);
      await screen(page, 'Tickets').waitFor();

      // a new ticket with custom fields, a picture and a document
      await page.getByTestId('tickets-create').click();
      await screen(page, 'CreateFirst').waitFor();
      // Sent empty on purpose: the form must name the missing department and stay where it is,
      // since the next step fills in that same screen.
      await page.getByTestId('create-first-send').click();
      await shown(page, 'Lütfen departman seçin');
      await page.getByTestId('create-department').click();
      await pickFromSheet(page, 'Teknik Destek');
      await page.getByTestId('create-department').getByText('Teknik Destek').waitFor();
      await page.getByTestId('create-phone').fill('05001112233');
      await page.getByTestId('create-first-send').click();
      await screen(page, 'CreateSecond').waitFor();
      await page.getByTestId('custom-cf_program').waitFor();
      await page.getByTestId('create-subject').fill(`Yazıcı sorunu ${type}`);
      // Again sent too early, with the subject filled but the required licence number missing. The
      // message has to name that field.
      await page.getByTestId('create-second-send').click();
      await shown(page, 'Lisans No zorunludur');
      await page.getByTestId('custom-cf_program').click();
      await pickFromSheet(page, 'Quren Mobil');
      await page.getByTestId('custom-cf_program').getByText('Quren Mobil').waitFor();
      // The test IDs count from zero, while the values sent are the options' own: boxes 0 and 2
      // arrive as "1,3", and choice 1 of the next field as "2".
      await page.getByTestId('custom-cf_moduller-0').click();
      await page.getByTestId('custom-cf_moduller-2').click();
      await page.getByTestId('custom-cf_surum-1').click();
      await page.getByTestId('custom-cf_lisans').fill('100200');
      await page.getByTestId('custom-cf_adimlar').fill('Yazdır tuşuna basınca');
      // The message is written in an editable element, not an input, so a click gives it the focus
      // and the keyboard does the typing.
      await page.getByTestId('create-content').locator('[contenteditable="true"]').click();
      await page.keyboard.type('Fatura yazdırılamıyor');
      // The picture is attached before the document, and the uploads further down are checked in
      // that same order.
      await attach(page, 'Fotoğraf Yükle', {
        name: 'ekran.png',
        mimeType: 'image/png',
        buffer: PNG,
      });
      await attach(page, 'Dosya Yükle', {
        name: 'rapor.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 demo'),
      });
      await page.screenshot({ path: artifact(`helpdesk-${type}-create.png`) });
      await page.getByTestId('create-second-send').click();
      await shown(page, 'Destek kaydınız oluşturuldu');
      await screen(page, 'Tickets').waitFor();

      const calls = await deskCalls(page, user.email);
      // The last matching call is the ticket just created.
      const created = calls.filter((c) => action(c) === 'createticket').pop()!;
      // The whole form is fixed here, names and order. It includes cf_kaynak, which the test never
      // fills in on the screen, so fields the user does not touch are sent too.
      expect(names(created)).toEqual([
        'username',
        'loginhash',
        'action',
        'toption',
        'referrer',
        'subject',
        'content',
        'depid',
        'clientname',
        'clientemail',
        'clientphone',
        'crmusername',
        'cf_program',
        'cf_moduller',
        'cf_surum',
        'cf_lisans',
        'cf_adimlar',
        'cf_kaynak',
      ]);
      // Only the listed fields are compared. For a dealer, crmusername joins the dealer code and
      // the user name with a hyphen; a customer sends a plain hyphen.
      expect(Object.fromEntries(created.body.fields!.map((f) => [f.name, f.value]))).toMatchObject({
        toption: '1',
        referrer: 'zavorirador',
        depid: '1',
        clientphone: '05001112233',
        crmusername: type === 'dealer' ? 'B-3001-mehmet' : '-',
        cf_program: '3',
        cf_moduller: '1,3',
        cf_surum: '2',
        cf_lisans: '100200',
      });
      // Checked by containment, because the editor may wrap the typed text in markup.
      expect(field(created, 'content')?.value).toContain('Fatura yazdırılamıyor');
      // Each file travels in a call of its own after the ticket exists, and carries that ticket's
      // ID. The last two are the picture and the document.
      const uploads = calls.filter((c) => c.path === 'restv2/clientticketfileupload.php').slice(-2);
      expect(uploads.map(names)).toEqual([
        ['ticketviewid', 'username', 'loginhash', 'fileupload'],
        ['ticketviewid', 'username', 'loginhash', 'fileupload'],
      ]);
      expect(field(uploads[0], 'fileupload')?.file).toMatchObject({ type: 'image/png' });
      // A picture gets a new name made from the time and its offset, such as
      // appfile_2026-11-02T09:30:00+03:00.png; its own name, ekran.png, is not sent.
      expect(field(uploads[0], 'fileupload')?.file?.name).toMatch(
        /^appfile_\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}\.png$/,
      );
      // A document keeps its name. The size is that of the text given above: eight characters, a
      // space and four more make 13 bytes.
      expect(field(uploads[1], 'fileupload')?.file).toEqual({
        name: 'rapor.pdf',
        type: 'application/pdf',
        size: 13,
      });

      // the new ticket comes first; answer it with a file
      const viewid = field(uploads[0], 'ticketviewid')!.value!;
      // The ID comes from the upload call, so the row opened is certainly the new ticket and not a
      // seeded one with a similar subject.
      await page.getByTestId(`ticket-row-${viewid}`).click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('ticket-subject').getByText(`Yazıcı sorunu ${type}`).waitFor();
      // The document sent with the ticket has to show up in its conversation, which ties the
      // upload to the right ticket.
      await page.getByTestId('chat-file').first().waitFor();
      await page.getByTestId('reply-notResolved').click();
      await screen(page, 'TicketReplyNotResolved').waitFor();
      await page.getByTestId('answer-content').locator('[contenteditable="true"]').click();
      await page.keyboard.type('Ek dosyada günlük var');
      await attach(page, 'Dosya Yükle', {
        name: 'gunluk.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('log'),
      });
      await page.getByTestId('answer-send').click();
      await shown(page, 'Cevabınız gönderildi');
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('chat-group-me').getByText('Ek dosyada günlük var').waitFor();
      const answerUpload = (await deskCalls(page, user.email))
        .filter((c) => c.path === 'restv2/clientticketfileupload.php')
        .pop()!;
      // The upload for an answer has one field more than the upload for a new ticket: answerid,
      // which ties the file to the reply.
      expect(names(answerUpload)).toEqual([
        'ticketviewid',
        'username',
        'loginhash',
        'answerid',
        'fileupload',
      ]);
      expect(field(answerUpload, 'fileupload')?.file).toMatchObject({
        name: 'gunluk.txt',
        type: 'text/plain',
      });

      // close it with a vote: the status turns closed and the buttons go
      await page.getByTestId('reply-resolved').click();
      await screen(page, 'TicketReplyResolved').waitFor();
      await page.getByTestId('vote-3').click();
      await page.getByTestId('resolved-message').fill('Teşekkürler');
      await page.getByTestId('resolved-send').click();
      await shown(page, 'Destek kaydınız kapatıldı. Teşekkür ederiz.');
      await screen(page, 'TicketDetail').waitFor();
      // A closed ticket takes no more answers, so the buttons have to disappear without the screen
      // being opened again.
      await page.getByTestId('reply-buttons').waitFor({ state: 'detached' });
      const closed = (await deskCalls(page, user.email))
        .filter((c) => action(c) === 'ticketclose')
        .pop()!;
      // Names, values and order are all compared. The login hash is not known beforehand, so its
      // value is taken from the call itself and the entry checks only its place.
      expect(closed.body.fields!.map((f) => [f.name, f.value])).toEqual([
        ['ticketviewid', viewid],
        ['username', user.email],
        ['loginhash', field(closed, 'loginhash')!.value],
        ['action', 'ticketclose'],
        ['vote', '3'],
        ['message', 'Teşekkürler'],
      ]);
      await page.getByTestId('ticket-tab-info').click();
      await page.getByTestId('ticket-info').getByText('Kapalı').waitFor();

      // out of the area and on with the app
      await back(page);
      await screen(page, 'Tickets').waitFor();
      await back(page);
      await screen(page, 'Dashboard').waitFor();
      await page.getByTestId('home-header').waitFor();
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );

  it.each(['customer', 'dealer'] as const)(
    'a %s opens a ticket from its notification',
    async (type) => {
      const user = USERS[type];
      const w = await signInAs(browser, type as UserType);
      const { page } = w;
      await page.getByTestId('home-bell').click();
      await screen(page, 'Notifications').waitFor();
      await page.getByText('Destek talebinize cevap geldi', { exact: true }).click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('ticket-subject').getByText('Fatura yazdırma hatası').waitFor();
      // Opening from a notification must not stack the detail twice. The steps back then show what
      // lies beneath it: first the ticket list, then the notifications.
      await expect(screen(page, 'TicketDetail').count()).resolves.toBe(1);
      await back(page);
      await screen(page, 'Tickets').waitFor();
      await page.getByTestId(`ticket-row-${user.pz}`).waitFor();
      await back(page);
      await screen(page, 'Notifications').waitFor();
      await page.goBack();
      await screen(page, 'Dashboard').waitFor();

      // sign out and in again: the help desk signs in afresh
      const before = (await recorded(page, 'restv2/clientlogin.php')).length;
      await page.getByTestId('home-more').click();
      await pickFromSheet(page, 'Çıkış Yap');
      await page.getByTestId('confirm-dialog-submit').click();
      await screen(page, 'Login').waitFor();
      // The menu's sheet stays up over the sign-in screen after a sign-out (a shell matter);
      // a reload starts the app afresh at the sign-in screen, with nothing of the help desk held.
      await page.reload();
      await screen(page, 'Login').waitFor();
      // After the reload the form still belongs to the user type signed in before, so the
      // credentials can be filled in without choosing the type again.
      await page.getByTestId(`login-form-${type}`).waitFor();
      await fillForm(page, CREDS[type]);
      await page.getByTestId('login-submit').click();
      await screen(page, 'Dashboard').waitFor();
      await openDesk(page);
      await page.locator('[data-testid^="ticket-row-"]').first().waitFor();
      const after = (await recorded(page, 'restv2/clientlogin.php')).length;
      // Asks for more logins, not for an exact number, so a repeated help desk login does not fail
      // the test.
      expect(after).toBeGreaterThan(before);
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );

  it.each(['light', 'dark'] as const)('draws the help desk in %s', async (colorScheme) => {
    const w = await signInAs(browser, 'dealer', { colorScheme });
    const { page } = w;
    await openDesk(page);
    await page.locator('[data-testid^="ticket-row-"]').first().waitFor();
    // The pauses before the pictures leave time for drawing and movement to finish; the waits on
    // elements show only that something is there.
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact(`helpdesk-tickets-${colorScheme}.png`) });
    await page.getByTestId('ticket-row-78').click();
    await page.getByTestId('chat-day').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifact(`helpdesk-detail-${colorScheme}.png`) });
    // The wheel acts where the pointer is, so it is moved over the conversation before scrolling
    // to its end.
    await page.getByTestId('ticket-answers').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact(`helpdesk-detail-${colorScheme}-end.png`) });
    await page.getByTestId('ticket-tab-info').click();
    await page.getByTestId('ticket-info').waitFor();
    await settled(page, page.getByTestId('ticket-info'));
    await page.screenshot({ path: artifact(`helpdesk-info-${colorScheme}.png`) });
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  // The same ticket is opened in both languages, so only the wording and order of its dates may
  // differ: "2 Kasım 2026" first, "November 2, 2026" after the change.
  it('writes the dates in the language chosen, and the page declares that language', async () => {
    const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);
    const openTicket = async (page: Page) => {
      await openDesk(page);
      await page.getByTestId(`ticket-row-${USERS.customer.pz}`).click();
      await screen(page, 'TicketDetail').waitFor();
    };
    const w = await signInAs(browser, 'customer');
    const { page } = w;
    await expect(pageLanguage(page)).resolves.toBe('tr');
    await openTicket(page);
    await page.getByTestId('ticket-answers').getByText('2 Kasım 2026', { exact: true }).waitFor();
    await page.getByTestId('ticket-tab-info').click();
    // The day is fixed by the seeded ticket, while the time is matched by its form alone: two
    // digits, a colon and two digits.
    await page
      .getByTestId('ticket-info')
      .getByText(/^2 Kas 2026 \d\d:\d\d$/)
      .waitFor();

    // English through the region sheet, the only place where the language is chosen
    await back(page);
    // Two steps back: from the ticket to the list, and from the list to the dashboard.
    await back(page);
    await screen(page, 'Dashboard').waitFor();
    await page.getByTestId('home-more').click();
    await pickFromSheet(page, 'Çıkış Yap');
    await page.getByTestId('confirm-dialog-submit').click();
    await screen(page, 'Login').waitFor();
    await page.reload();
    await page.getByTestId('login-other-options').click();
    await screen(page, 'LoginUserType').waitFor();
    await page.getByTestId('region-button').click();
    // The row still has its Turkish name when it is picked. The button then reads "Other", so the
    // language has already changed before anyone signs in.
    await pickFromSheet(page, 'Diğer');
    await page.getByTestId('region-button').getByText('Other').waitFor();
    await expect(pageLanguage(page)).resolves.toBe('en');
    await page.getByTestId('user-type-customer').click();
    await fillForm(page, CREDS.customer);
    await page.getByTestId('login-submit').click();
    await screen(page, 'Dashboard').waitFor();
    await openTicket(page);
    await page
      .getByTestId('ticket-answers')
      .getByText('November 2, 2026', { exact: true })
      .waitFor();
    await page.getByTestId('ticket-tab-info').click();
    // English short dates also switch to the twelve-hour clock, so the hour may have one digit and
    // AM or PM must follow.
    await page
      .getByTestId('ticket-info')
      .getByText(/^Nov 2, 2026 \d{1,2}:\d\d [AP]M$/)
      .waitFor();

    // a new start declares the stored language before the user does anything
    await page.reload();
    // The session survives the reload and leads straight to the dashboard, so no choice made on
    // the sign-in screens can have set the language this time.
    await screen(page, 'Dashboard').waitFor();
    await expect(pageLanguage(page)).resolves.toBe('en');
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
