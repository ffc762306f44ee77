/*
 * Checks the rules behind the leave screens without rendering anything: badges, the approval lock,
 * which keys name an existing request, and the conversion between stored record, form and request
 * body. Most cases are tables run against the two real kinds, since the kinds differ in duration
 * field, date format and required fields. Values are tried as numbers and as text, because records
 * may hold either. Some tests switch the app language, which is put back to Turkish after each
 * one.
 */
import { _setLanguage } from '../../../core';
import { LEAVE_KINDS } from '../leaveKinds';
import {
  approvalColours,
  durationBadge,
  formFromRecord,
  isExisting,
  isLocked,
  lockBanner,
  lockOf,
  newLeaveForm,
  readDotted,
  saveBody,
  saveRefusal,
  stateBadge,
} from '../leaveLogic';

const { annual, administrative } = LEAVE_KINDS;
/**
 * A small translator that knows two texts and returns others unchanged, so the banner can be
 * tested without the app's language files.
 */
const t = (s: string) =>
  ({
    ve: 'and',
    'XXX onayladığı için bu talebi güncelleyemezsiniz':
      'You cannot update this request because XXX approved it',
  })[s] ?? s;

afterEach(() => _setLanguage('tr'));

describe('duration badge', () => {
  // Fractions are cut, not rounded: 2.5 shows as 2 days. Missing or non-numeric values count as 0,
  // and each kind reads its own field, so a day count on an administrative row is ignored.
  it.each([
    ['annual', annual, { IZINSURESIGUN: 2.5 }, '2 gün'],
    ['annual, missing', annual, {}, '0 gün'],
    ['annual, as text', annual, { IZINSURESIGUN: '4' }, '4 gün'],
    ['annual, not a number', annual, { IZINSURESIGUN: 'x' }, '0 gün'],
    ['administrative, minutes as sent', administrative, { IZINSURESISAAT: 150 }, '150 dk'],
    ['administrative reads its own field', administrative, { IZINSURESIGUN: 3 }, '0 dk'],
  ])('%s', (_name, kind, row, text) => {
    expect(durationBadge(kind, row)).toBe(text);
  });

  it('translates the text first, then puts the number in', () => {
    // The text is looked up with its placeholder still in it; with the number already put in, each
    // duration would need a translation of its own.
    _setLanguage('en');
    expect(durationBadge(annual, { IZINSURESIGUN: 2.5 })).toBe('2 days');
    expect(durationBadge(administrative, { IZINSURESISAAT: 45 })).toBe('45 min');
  });
});

describe('badge colours', () => {
  // Just 0 and 1, as number or text, have colours of their own. Everything else, missing values
  // included, falls to red.
  it.each([
    [0, '#eee', '#808080'],
    ['0', '#eee', '#808080'],
    [1, '#00AE4C', 'white'],
    ['1', '#00AE4C', 'white'],
    [2, '#e63946', 'white'],
    [undefined, '#e63946', 'white'],
    [null, '#e63946', 'white'],
  ])('manager decision %p', (value, background, color) => {
    expect(approvalColours(value)).toEqual({ background, color });
  });

  // A missing IPTAL must read as cancelled, not as active.
  it.each([
    [0, 'Talep Aktif', '#00AE4C'],
    ['0', 'Talep Aktif', '#00AE4C'],
    [1, 'Talep İptal', '#e63946'],
    [undefined, 'Talep İptal', '#e63946'],
  ])('state of IPTAL %p', (value, text, background) => {
    expect(stateBadge(value)).toMatchObject({ text, background });
  });
});

describe('the lock', () => {
  // A value of 1 locks the request, while 0 and 2 leave it open. One approval is enough, and with
  // two the department manager is named first.
  it.each([
    ['no record (a new request)', null, false, null],
    ['neither approved', { IK_MUD_ONAY: 0, DEP_MUD_ONAY: 2 }, false, null],
    [
      'HR manager, as text',
      { IK_MUD_ONAY: '1', DEP_MUD_ONAY: 0 },
      true,
      'IK Müdürü onayladığı için bu talebi güncelleyemezsiniz',
    ],
    [
      'department manager',
      { IK_MUD_ONAY: 2, DEP_MUD_ONAY: 1 },
      true,
      'Departman Müdürü onayladığı için bu talebi güncelleyemezsiniz',
    ],
    [
      'both, department first',
      { IK_MUD_ONAY: 1, DEP_MUD_ONAY: 1 },
      true,
      'Departman Müdürü ve IK Müdürü onayladığı için bu talebi güncelleyemezsiniz',
    ],
  ])('%s', (_name, record, locked, banner) => {
    const lock = lockOf(record);
    expect(isLocked(lock)).toBe(locked);
    expect(lockBanner(lock)).toBe(banner);
  });

  it('translates the sentence and the joining word, the names as written', () => {
    // The translator above does not know the manager names, so they come through in Turkish inside
    // the English sentence.
    expect(lockBanner({ IKCheck: true, DCCheck: true }, t)).toBe(
      'You cannot update this request because Departman Müdürü and IK Müdürü approved it',
    );
  });
});

describe('request keys', () => {
  // 0 and '0' count as no key, so a route carrying either opens a new request instead of loading
  // one.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [8001, true],
    ['8001', true],
  ])('%p names an existing request: %p', (key, existing) => {
    expect(isExisting(key)).toBe(existing);
  });
});

describe('save checks and bodies', () => {
  // Months count from 0 in JavaScript, so month 1 is February and this is 12.02.2027. The end lies
  // two days earlier on purpose, to show that the order of the dates is neither checked nor
  // corrected.
  const start = new Date(2027, 1, 12, 9, 30, 0);
  const end = new Date(2027, 1, 10, 17, 0, 5);
  const form = {
    startDate: start,
    endDate: end,
    content: 'Aile ziyareti',
    cancel: 1 as const,
    reasonType: 3,
  };

  // The description is required for annual leave only.
  it.each([
    ['annual without a description', annual, '', 'Açıklama alanı zorunludur.'],
    ['annual with one', annual, 'x', null],
    ['administrative without one', administrative, '', null],
  ])('%s', (_name, kind, content, refusal) => {
    expect(saveRefusal(kind, { ...form, content })).toBe(refusal);
  });

  // Annual bodies carry dates alone, such as 12.02.2027; administrative ones add the time down to
  // the second and the reason type. The key is sent in the form it was given, text or number, and
  // left out for a new request.
  it.each([
    [
      'annual, new: dates only, sent as chosen even when the end is first',
      annual,
      undefined,
      {
        TALEP_TARIHI_ILK: '12.02.2027',
        TALEP_TARIHI_SON: '10.02.2027',
        TALEP_GEREKCESI: 'Aille',
        IPTAL: 1,
      },
    ],
    [
      'annual, existing',
      annual,
      8001,
      {
        TALEP_TARIHI_ILK: '12.02.2027',
        TALEP_TARIHI_SON: '10.02.2027',
        TALEP_GEREKCESI: 'Aille',
        IPTAL: 1,
        BLKODU: 8001,
      },
    ],
    [
      'administrative, existing: date and time, reason type',
      administrative,
      '8501',
      {
        TALEP_TARIHI_ILK: '12.02.2027 09:30:00',
        TALEP_TARIHI_SON: '10.02.2027 17:00:05',
        TALEP_GEREKCE_TIPI: 3,
        TALEP_GEREKCESI: 'Aille',
        IPTAL: 1,
        BLKODU: '8501',
      },
    ],
    [
      'administrative, key 0 is a new request',
      administrative,
      0,
      {
        TALEP_TARIHI_ILK: '12.02.2027 09:30:00',
        TALEP_TARIHI_SON: '10.02.2027 17:00:05',
        TALEP_GEREKCE_TIPI: 3,
        TALEP_GEREKCESI: 'Aille',
        IPTAL: 1,
      },
    ],
  ])('%s', (_name, kind, key, body) => {
    const sent = saveBody(kind, { ...form, content: 'Aille' }, key);
    // toEqual ignores both the order of fields and fields set to undefined, so the comparison of
    // key lists below is what catches a misplaced field or an undefined BLKODU.
    expect(sent).toEqual(body);
    // the fields go in the back office's order
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('filling from the stored record', () => {
  // Differs from the dates in the records, so a field that kept its default can be told from one
  // that was filled.
  const now = new Date(2026, 11, 26, 10, 0, 0);

  // A day that does not exist is refused: the Date constructor alone would roll 31.02.2027 over to
  // 3 March.
  it.each([
    ['01.03.2027', new Date(2027, 2, 1)],
    ['01.03.2027 09:15:30', new Date(2027, 2, 1, 9, 15, 30)],
    ['31.02.2027', null],
    ['2027-03-01', null],
    [undefined, null],
  ])('reads %p', (text, date) => {
    expect(readDotted(text)).toEqual(date);
  });

  it('takes the record in one step; an unreadable date keeps the form its own', () => {
    const form = formFromRecord(
      administrative,
      {
        TALEP_TARIHI_ILK: '01.03.2027 09:00:00',
        TALEP_TARIHI_SON: 'yarın',
        TALEP_GEREKCESI: 'Banka',
        IPTAL: '1',
        TALEP_GEREKCE_TIPI: '4',
      },
      newLeaveForm(now),
    );
    // The start comes from the record, while the unreadable end falls back to the default. The
    // text values '1' and '4' become numbers.
    expect(form).toEqual({
      startDate: new Date(2027, 2, 1, 9),
      endDate: now,
      content: 'Banka',
      cancel: 1,
      reasonType: 4,
    });
    // An annual form ignores a reason type in the record and keeps the default of 1.
    expect(formFromRecord(annual, { TALEP_GEREKCE_TIPI: 3 }, newLeaveForm(now)).reasonType).toBe(1);
  });
});
