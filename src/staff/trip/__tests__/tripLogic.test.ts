/*
 * Pins down the pure logic behind the work-done and spending forms, with no rendering or network.
 * A stored row is turned into form state, a completeness check decides whether that state may be
 * saved, and a body builder turns it into the fields to send. The builders don't check
 * completeness themselves, so callers must do that first. Months in the expected dates are
 * zero-based, so 11 is December.
 */
import {
  acceptsAmount,
  amountText,
  jobBody,
  jobComplete,
  jobFormFromRow,
  readJobMoment,
  spendingBody,
  spendingComplete,
  spendingFormFromRow,
  titleWithCount,
} from '../tripLogic';

describe('work-done time', () => {
  it.each([
    ['22.12.2026', '10:30:00', new Date(2026, 11, 22, 10, 30, 0)],
    ['22.12.2026', '10:30', new Date(2026, 11, 22, 10, 30, 0)],
    ['22.12.2026', ' 08:05:09 ', new Date(2026, 11, 22, 8, 5, 9)],
    ['22.12.2026', '24:00', null],
    ['22.12.2026', '10:75:00', null],
    ['22.12.2026', '1030', null],
    ['22.12.2026', '', null],
    ['22.12.2026', undefined, null],
    ['31.02.2026', '10:30', null],
    ['2026-12-22', '10:30', null],
  ])('%p %p', (day, time, moment) => {
    // "24:00" fits the time pattern and fails only the hour limit. 31.02.2026 would roll over to 3
    // March, so the day is rejected when its parts no longer match the text.
    expect(readJobMoment(day, time)).toEqual(moment);
  });

  it('an entry with an unreadable time cannot be saved until a time is picked', () => {
    const form = jobFormFromRow({ TARIH: '22.12.2026', SAAT: 'öğlen', YAPILAN_IS: 'Kurulum' });
    // The day is valid, but one unreadable part makes the whole moment null; the text is still
    // kept.
    expect(form).toEqual({ date: null, text: 'Kurulum' });
    expect(jobComplete(form)).toBe(false);
    expect(jobComplete({ ...form, date: new Date(2026, 11, 22, 12, 0) })).toBe(true);
    expect(jobComplete({ date: new Date(), text: '' })).toBe(false);
  });

  it('is sent without seconds, with the detail type, the trip and the entry', () => {
    const form = { date: new Date(2026, 11, 22, 10, 30, 45), text: 'Eğitim' };
    expect(jobBody(form, 7101)).toEqual({
      TARIH: '22.12.2026',
      SAAT: '10:30',
      YAPILAN_IS: 'Eğitim',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
    });
    // The entry key is added only when a third argument is given; without it the body describes a
    // new entry.
    expect(jobBody(form, 7101, 7201)).toMatchObject({ BLKODU: 7201 });
  });
});

describe('amount field', () => {
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['0045', true],
    ['12,5', false],
    ['12.50', false],
    ['1.234', false],
    ['12.', false],
    ['12a', false],
    ['-5', false],
    ['1 2', false],
    ['+3', false],
    ['١٢', false],
  ])('takes %p: %p', (text, accepted) => {
    // The empty text must pass so the field can be cleared, although such a form is not complete.
    // Without the u flag or not, \d matches ASCII digits only, so Arabic-Indic digits are refused.
    expect(acceptsAmount(text)).toBe(accepted);
  });

  it.each([
    [150.5, '150.5'],
    ['150.5', '150.5'],
    ['150,5', '150,5'],
    [2400, '2400'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a stored %p fills as %p', (stored, shown) => {
    expect(amountText(stored)).toBe(shown);
  });
});

describe('spending form', () => {
  const full = { date: new Date(2026, 11, 23), kind: 'Yemek', amount: '0', note: 'Öğle' };

  it.each([
    ['complete, "0" counts as an amount', full, true],
    ['no category', { ...full, kind: null }, false],
    ['no amount', { ...full, amount: '' }, false],
    ['a separator alone', { ...full, amount: ',' }, false],
    ['no description', { ...full, note: '' }, false],
    ['no date', { ...full, date: null }, false],
  ])('%s', (_name, form, complete) => {
    // Completeness needs at least one digit in the amount, so "," fails although it isn't empty.
    expect(spendingComplete(form)).toBe(complete);
  });

  it.each(['150,5', '1.250,00'])('sends the stored text %p back as it came', (stored) => {
    const form = spendingFormFromRow({ TARIH: '23.12.2026', HARCAMA: 'Yemek', UCRET: stored });
    // Filling from a row bypasses the digits-only typing rule, so separators survive.
    expect(spendingBody(form, 7101, 7303).UCRET).toBe(stored);
  });

  it('fills from a stored entry and sends a stored amount back unchanged', () => {
    const form = spendingFormFromRow({
      TARIH: '23.12.2026',
      HARCAMA: 'Yemek',
      UCRET: 150.5,
      ACIKLAMA: 'Akşam',
    });
    expect(form).toEqual({
      date: new Date(2026, 11, 23),
      kind: 'Yemek',
      amount: '150.5',
      note: 'Akşam',
    });
    // The numeric 150.5 became text when the form was filled, so it goes out as a string.
    expect(spendingBody(form, 7101, 7303)).toEqual({
      TARIH: '23.12.2026',
      HARCAMA: 'Yemek',
      UCRET: '150.5',
      ACIKLAMA: 'Akşam',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
      BLKODU: 7303,
    });
  });
});

it.each([
  ['Yapılan İş Listesi', 3, 'Yapılan İş Listesi(3)'],
  ['Harcama Listesi', 0, 'Harcama Listesi'],
])('title %p with %p rows', (title, count, shown) => {
  expect(titleWithCount(title, count)).toBe(shown);
});
