/*
 * Drives the form and list widgets of the kit harness page in a real browser and checks what they
 * show after clicks and typed values. The setup hook opens `/__kit` and waits for the forms
 * section; the tests then find elements by test id and read their text, attributes or input
 * values. No test here reloads the page, so values, theme and press counts carry over from one
 * test to the next. Errors gathered in `watched` likewise add up until the voting test checks
 * them.
 */
import type { Browser, Page } from 'playwright-core';

import { artifact, baseUrl, launch, openPage, type WatchedPage } from './browser';

// One page for the whole file, opened before the first test: the kit harness writes no data,
// so its tests may share it, and the per-test clean-up leaves it open.
let browser: Browser;
let watched: WatchedPage;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  watched = await openPage(browser);
  page = watched.page;
  await page.goto(`${baseUrl()}/__kit`);
  await page.getByTestId('harness-forms').waitFor();
});
// The `?.` keeps the teardown from throwing a second error when `launch` failed and `browser` was
// never assigned.
afterAll(() => browser?.close());

describe('kit form widgets in the browser', () => {
  it('clears a focused field with its clear button and shows the hidden text with the eye', async () => {
    const field = page.getByTestId('harness-password');
    await expect(field.getAttribute('type')).resolves.toBe('password');
    // This has to come before the click: the clear button appears once the field has focus.
    // `count()` answers at once without waiting, so it can prove absence here.
    await expect(page.getByTestId('harness-password-clear').count()).resolves.toBe(0);
    await field.click();
    await page.getByTestId('harness-password-toggle').click();
    await expect(field.getAttribute('type')).resolves.not.toBe('password');
    await page.getByTestId('harness-password-clear').click();
    await expect(field.inputValue()).resolves.toBe('');
    // The harness shows the field's value in a separate element, so this proves that the clearing
    // reached the owner of the value and not just the input.
    await expect(page.getByTestId('harness-password-value').textContent()).resolves.toBe('');
  });

  it('picks a day in the browser picker and shows it in the field format', async () => {
    await expect(page.getByTestId('harness-date-text').textContent()).resolves.toBe('07.06.2021');
    await page.getByTestId('harness-date').click();
    const input = page.getByTestId('harness-date-picker-input');
    await expect(input.getAttribute('type')).resolves.toBe('date');
    // The same day in two notations: the field shows 07.06.2021 as day.month.year, while a native
    // date input holds it as 2021-06-07.
    await expect(input.inputValue()).resolves.toBe('2021-06-07');
    await input.fill('2023-02-28');
    await page.screenshot({ path: artifact('kit-forms-date-picker.png') });
    await page.getByTestId('harness-date-picker-confirm').click();
    await page.getByTestId('harness-date-text').filter({ hasText: '28.02.2023' }).waitFor();
    await expect(input.count()).resolves.toBe(0);
  });

  it('keeps a date-time no earlier than its minimum and drops a cancelled pick', async () => {
    const field = page.getByTestId('harness-datetime');
    const text = page.getByTestId('harness-datetime-text');
    await field.click();
    const input = page.getByTestId('harness-datetime-picker-input');
    await expect(input.getAttribute('type')).resolves.toBe('datetime-local');
    // This value is later than the one shown, so only the cancel explains why the text stays at
    // 07.06.2021 14:07.
    await input.fill('2024-03-04T05:06');
    await page.getByTestId('harness-datetime-picker-cancel').click();
    await expect(text.textContent()).resolves.toBe('07.06.2021 14:07');

    await field.click();
    await input.fill('2020-01-01T10:00');
    await page.getByTestId('harness-datetime-picker-confirm').click();
    await expect(text.textContent()).resolves.toBe('07.06.2021 14:07');

    // The value cancelled above is now confirmed and accepted, which shows that the cancel dropped
    // it and not the minimum.
    await field.click();
    await input.fill('2024-03-04T05:06');
    await page.getByTestId('harness-datetime-picker-confirm').click();
    await text.filter({ hasText: '04.03.2024 05:06' }).waitFor();
  });

  it('votes, ticks and chooses', async () => {
    await page.getByTestId('harness-vote-4').click();
    await page.getByTestId('harness-checkbox').click();
    await page.getByTestId('harness-radio-b').click();
    await expect(page.getByTestId('harness-radio-b').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(page.getByTestId('harness-checkbox').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(page.getByTestId('harness-vote-4').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.getByTestId('harness-forms').screenshot({ path: artifact('kit-forms.png') });
    await page.getByTestId('harness-dark').click();
    await page.getByTestId('harness-forms').screenshot({ path: artifact('kit-forms-dark.png') });
    // Back to light, since the page is shared and the list screenshot of the next test would
    // otherwise come out dark.
    await page.getByTestId('harness-light').click();
    // the harness's inline HTML is sandboxed on purpose; the browser reports the blocked script
    expect(watched.errors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
  });

  it('takes presses on live buttons only and shows the list states', async () => {
    const presses = page.getByTestId('harness-presses');
    // `force` skips Playwright's wait for an enabled element, which would time out on a disabled
    // button.
    await page.getByTestId('harness-button-loading').click({ force: true });
    await page.getByTestId('harness-button-disabled').click({ force: true });
    await expect(presses.textContent()).resolves.toBe('0');
    await page.getByTestId('harness-button').click();
    await page.getByTestId('harness-empty').click();
    await page.getByTestId('harness-lists-right-button').click();
    // Three live presses take the counter from 0 to 3; the anchors keep a text such as 13 from
    // matching.
    await presses.filter({ hasText: /^3$/ }).waitFor();
    await expect(
      page.getByTestId('harness-request-item').getByText('--', { exact: true }).count(),
    ).resolves.toBe(1);
    await page.getByText('Yetkiniz bulunmamaktadır').waitFor();
    await page.getByTestId('harness-search').fill('İzmir');
    await expect(page.getByTestId('harness-search').getAttribute('placeholder')).resolves.toBe(
      'Arama yap',
    );
    await page.getByTestId('global-loading-light').waitFor();
    await page.getByTestId('harness-lists').screenshot({ path: artifact('kit-lists.png') });
  });
});
