/* The help desk's empty attachment box in the browser: 200 high on the card colour, 10 below
   what stands above it, on both forms that take attachments, in both colour schemes. */
import type { Browser, Locator, Page } from 'playwright-core';

import { artifact, launch } from './browser';
import { pickFromSheet, screen, signIn } from './signInSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The box's size and colour, and the width of the column it stands in. */
const measure = (box: Locator) =>
  box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      height: r.height,
      width: r.width,
      formWidth: ((p) => {
        if (!p) return 0;
        const cs = getComputedStyle(p);
        return p.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      })(el.parentElement),
      marginTop: getComputedStyle(el).marginTop,
      background: getComputedStyle(el).backgroundColor,
    };
  });

const expectBox = async (page: Page, editor: string, shot: string) => {
  // the editor above it comes in its own chunk: the box is looked at with it drawn
  await page.getByTestId(editor).locator('[contenteditable="true"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  const box = page.getByTestId('attachments-empty');
  await box.scrollIntoViewIfNeeded();
  await box.getByText('Henüz eklenti yüklenmedi').waitFor();
  await page.screenshot({ path: artifact(shot) });
  const m = await measure(box);
  expect(m.height).toBe(200);
  expect(m.marginTop).toBe('10px');
  expect(m.width).toBe(m.formWidth);
  expect(m.background).not.toBe('rgba(0, 0, 0, 0)');
  // the icon and the message lie inside the box, not across what is drawn around it
  const inner = await box.getByText('Henüz eklenti yüklenmedi').boundingBox();
  const outer = await box.boundingBox();
  expect(inner!.y).toBeGreaterThan(outer!.y);
  expect(inner!.y + inner!.height).toBeLessThan(outer!.y + outer!.height);
};

describe('empty attachment box', () => {
  it.each(['light', 'dark'] as const)(
    'is 200 high on both help-desk forms (%s)',
    async (scheme) => {
      const w = await signIn(browser, 'customer', { colorScheme: scheme });
      const { page } = w;
      await page.getByTestId('grid-cell-Ticket İçin Tıklayınız').click();
      await page.getByTestId('ticket-modal-submit').click();
      await screen(page, 'Tickets').waitFor();

      await page.getByTestId('ticket-row-77').click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('reply-notResolved').click();
      await screen(page, 'TicketReplyNotResolved').waitFor();
      await expectBox(page, 'answer-content', `attachments-empty-reply-${scheme}.png`);
      await page.getByTestId('desk-back').filter({ visible: true }).click();
      await screen(page, 'TicketDetail').waitFor();
      await page.getByTestId('desk-back').filter({ visible: true }).click();
      await screen(page, 'Tickets').waitFor();

      await page.getByTestId('tickets-create').click();
      await screen(page, 'CreateFirst').waitFor();
      await page.getByTestId('create-department').click();
      await pickFromSheet(page, 'Teknik Destek');
      // the pick lands when the sheet has closed: the press waits for the department to show
      await page.getByTestId('create-department').getByText('Teknik Destek').waitFor();
      await page.getByTestId('create-phone').fill('05001112233');
      await page.getByTestId('create-first-send').click();
      await screen(page, 'CreateSecond').waitFor();
      await page.getByTestId('custom-cf_program').waitFor();
      await expectBox(page, 'create-content', `attachments-empty-create-${scheme}.png`);
      expect(w.errors).toEqual([]);
      await w.context.close();
    },
  );
});
