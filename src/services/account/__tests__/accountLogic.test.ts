/*
 * Pins down, with plain values and no rendering, how licence data becomes card text and how the
 * customer form is locked, merged, checked and turned into a save body. The form cases build on
 * EMPTY_FORM, whose REFERANS of 26 means locked, so a case that needs an open form has to override
 * that field. They spread the constant into new objects instead of writing to it, which lets the
 * cases share it.
 */
import { licenseRows, licenseStateColor, licenseTitle, splitModules } from '../accountLogic';
import {
  EMPTY_FORM,
  isLocked,
  logoAddress,
  mergeRecord,
  saveBody,
  saveWarning,
} from '../customerInfoLogic';

describe('licences', () => {
  // The mark is matched literally, so "<br/>" without the space stays inside the name. A leading,
  // trailing or doubled mark gives no empty names, and a value that is not text gives an empty
  // list.
  it.each([
    ['A<br />B', ['A', 'B']],
    ['A<br />B<br />', ['A', 'B']],
    ['<br />A<br /><br />B', ['A', 'B']],
    ['Genel Muhasebe', ['Genel Muhasebe']],
    ['A<br/>B', ['A<br/>B']],
    ['', []],
    [undefined, []],
    [42, []],
  ])('modules of %j', (text, names) => {
    expect(splitModules(text)).toEqual(names);
  });

  // Case and trailing spaces count: only the exact text gets the active colour.
  it.each([
    ['Aktif', '#57cc99'],
    ['aktif', '#e63946'],
    ['Aktif ', '#e63946'],
    ['Pasif', '#e63946'],
    [undefined, '#e63946'],
  ])('state %j is drawn in %s', (state, color) => {
    expect(licenseStateColor(state)).toBe(color);
  });

  it('a card leaves out empty rows', () => {
    const row = { PROGRAM: 'Muhasebe', PROG_KODU: 'MUH', SATIS_TARIHI: '', PROG_SURUM: '4.2' };
    expect(licenseTitle(row)).toBe('Muhasebe - MUH');
    expect(licenseRows(row)).toEqual([{ title: 'Versiyon', value: '4.2' }]);
  });
});

describe('customer form', () => {
  it('starts locked and empty', () => {
    expect(isLocked(EMPTY_FORM)).toBe(true);
    expect(EMPTY_FORM.ADI).toBe('');
    expect(EMPTY_FORM.MAIL_GONDER).toBe(false);
  });

  // The limit itself is open: 25 does not lock, 26 does. Numeric text such as '30' is compared as
  // a number, and an empty text yields no number, so it cannot lock.
  it.each([
    [25, false],
    [26, true],
    ['30', true],
    ['', false],
    [0, false],
  ])('REFERANS %j locks: %s', (referans, locked) => {
    expect(isLocked({ ...EMPTY_FORM, REFERANS: referans })).toBe(locked);
  });

  // a reference that is no number counts as missing: the form's stays, and with it the lock
  it.each([
    ['', true],
    [' ', true],
    ['1,5', true],
    ['12', false],
    [12, false],
    [0, false],
    [null, true],
  ])('a record with REFERANS %j over the first form locks: %s', (referans, locked) => {
    // The first form brings 26, so '12' replaces it and opens the form, while '1,5' leaves 26
    // standing.
    const form = mergeRecord(EMPTY_FORM, { ADI: 'Ayşe', REFERANS: referans });
    expect(isLocked(form)).toBe(locked);
    expect(form.ADI).toBe('Ayşe');
    // over an open form the missing one leaves it open
    expect(isLocked(mergeRecord({ ...EMPTY_FORM, REFERANS: 20 }, { REFERANS: referans }))).toBe(
      false,
    );
  });

  it('a record without REFERANS keeps the form value', () => {
    expect(mergeRecord(EMPTY_FORM, { ADI: 'Ayşe' })).toMatchObject({ ADI: 'Ayşe', REFERANS: 26 });
    expect(mergeRecord({ ...EMPTY_FORM, ADI: 'x' }, null).ADI).toBe('x');
  });

  it.each([
    [
      'locked, no name',
      { REFERANS: 26, AD_SOYAD: '', TELEFON: '' },
      'Formu Dolduran Ad Soyad alanı gereklidir.',
    ],
    [
      'locked, no phone',
      { REFERANS: 26, AD_SOYAD: 'Ayşe', TELEFON: '' },
      'Formu Dolduran Telefon alanı gereklidir.',
    ],
    ['locked, both given', { REFERANS: 26, AD_SOYAD: 'Ayşe', TELEFON: '0532' }, null],
    ['open, nothing given', { REFERANS: 25, AD_SOYAD: '', TELEFON: '' }, null],
  ])('save check: %s', (_name, fields, warning) => {
    // The name is tested before the phone, so only one warning comes back even when both are
    // blank.
    expect(saveWarning({ ...EMPTY_FORM, ...fields })).toBe(warning);
  });

  it('the body is a copy of the record; the logo goes only into the copy', () => {
    const form = { ...EMPTY_FORM, ADI: 'Ayşe', MUSTERI_BLKODU: 5001, EXTRA: { a: 1 } };
    const body = saveBody(form, logoAddress('image/jpeg', 'QUJD'));
    expect(body).toEqual({ ...form, logo: 'data:image/jpeg;base64,QUJD' });
    expect(form).not.toHaveProperty('logo');
    expect(saveBody(form, null)).toEqual(form);
    // Equal content is not enough here: even without a logo the caller must get a new object, so
    // changing the body cannot change the form.
    expect(saveBody(form, null)).not.toBe(form);
  });
});
