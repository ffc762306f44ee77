/*
 * Builds the account routes for customers and dealers, over a state that lives as long as the
 * route list. Licences, contracts and customer records are read from that state and narrowed to
 * the caller, while balances and statements are computed from the query. A customer save goes
 * through applyCustomerSave, which returns a new record or a refusal, and the route then swaps the
 * record in. Attendance is the other thing written, as a growing list that is searched for
 * duplicates first.
 */
import * as d from '../data/accountData';
import type { Caller, Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own } from './guard';
import { withOrigin } from './shell';

/** Customer account, dealer balance and statement, bonus puzzle and event attendance. */

type Row = Record<string, unknown>;
/**
 * Anything but a string counts as empty, so a number sent for a required field fails the check as
 * a missing one does.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Fields a save may change even when the record is locked.
 */
const ALWAYS_EDITABLE = ['MAIL_GONDER', 'SMS_GONDER', 'ARAMA_YAP', 'AD_SOYAD', 'TELEFON', 'METIN'];
const LOGO = /^data:image\/(png|jpeg|jpg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

export const accountState = () => ({
  licenses: d.licenses(),
  customerInfo: d.customerInfo(),
  contracts: d.contracts(),
  /** accepted attendances, one per user and event */
  attendance: [] as Row[],
});
export type AccountState = ReturnType<typeof accountState>;

/**
 * 25 is still open and 26 is locked. A missing REFERANS becomes NaN, which is never greater, so
 * such a record is open.
 */
const locked = (record: Row) => Number(record.REFERANS) > 25;

/** The stored record after a save: only fields it already has, the company ones only when open. */
export const applyCustomerSave = (current: Row, sent: Row): { record?: Row; refusal?: string } => {
  // What is required depends on the lock: a locked record needs the name and phone of the person
  // filling in the form, an open one needs ADI and SOYADI.
  if (locked(current) && (!text(sent.AD_SOYAD) || !text(sent.TELEFON))) {
    return { refusal: 'Formu dolduran ad soyad ve telefon zorunludur' };
  }
  const open = !locked(current);
  if (open && (!text(sent.ADI) || !text(sent.SOYADI))) return { refusal: 'Ad ve soyad zorunludur' };
  const editable = open ? [...d.COMPANY_FIELDS, ...ALWAYS_EDITABLE] : ALWAYS_EDITABLE;
  // Work on a copy, so a logo refused further down leaves the stored record as it was.
  const next: Row = { ...current };
  // A key that was sent is copied even when its value is empty, which clears the field; a key left
  // out keeps its old value. Keys outside the list are dropped silently.
  for (const key of editable) if (key in sent) next[key] = sent[key];
  if (sent.logo !== undefined) {
    if (typeof sent.logo !== 'string' || !LOGO.test(sent.logo))
      return { refusal: 'Logo bir resim olmalıdır' };
    // The underscore keeps the picture out of replies, since hideOwn strips such keys.
    next._logo = sent.logo;
    next.LOGO_INCELENDI = true;
  }
  return { record: next };
};

const hideOwn = (r: Row) =>
  Object.fromEntries(Object.entries(r).filter(([k]) => !k.startsWith('_')));

export const accountRoutes = (s: AccountState = accountState()): Route[] => [
  ...op('customer', 'GET', 'MusteriMobileAppApi/Lisanslarim', (_r, c) =>
    ok(clean(own(s.licenses, c))),
  ),
  ...op('customer', 'GET', 'MusteriMobileAppApi/LisansModulleri', (r, c) => {
    // Three outcomes: a row, 'other', which is answered as forbidden, or nothing, which is refused
    // as not found.
    const row = findOwn(s.licenses, 'SIFRE_BLKODU', r.query.get('sifreblkodu'), c);
    if (row === 'other') return forbidden();
    return row ? ok(d.licenseModules[String(row.SIFRE_BLKODU)] ?? '') : refuse('Lisans bulunamadı');
  }),
  ...op('customer', 'GET', 'MusteriMobileAppApi/BilgiGuncelle', (_r, c) => {
    const record = s.customerInfo[c.user.id];
    return record ? ok(hideOwn(record)) : refuse('Müşteri bilgisi bulunamadı');
  }),
  ...op('customer', 'POST', 'MusteriMobileAppApi/BilgiGuncelleUpdate', (r, c) => {
    const current = s.customerInfo[c.user.id];
    if (!current) return refuse('Müşteri bilgisi bulunamadı');
    const { record, refusal } = applyCustomerSave(current, body(r));
    if (!record) return refuse(refusal);
    s.customerInfo[c.user.id] = record;
    // `current` is still the record from before the save, so the message follows the lock that
    // decided which fields were taken.
    return ok(locked(current) ? 'Değişiklik talebiniz alındı' : 'Bilgileriniz güncellendi');
  }),
  ...op('customer', 'GET', 'musterimobileappapi/siparissozlesmelerim', (r, c) => {
    const rows = clean(own(s.contracts, c));
    return ok(withOrigin(r, { Data: rows, Total: rows.length }));
  }),

  ...op('dealer', 'GET', 'BayiMobileAppApi/BulmacaCevapGonder', (r) => {
    // Turkish lower-casing turns "I" into "ı" and "İ" into "i", so PUZZLE_ANSWER has to be stored
    // in that lower-case form to match.
    const right = (r.query.get('cevap') ?? '').trim().toLocaleLowerCase('tr') === d.PUZZLE_ANSWER;
    return ok({
      DogruCevap: right,
      SonucMesaj: right
        ? 'Tebrikler, doğru cevap! 50 bonus kazandınız.'
        : 'Maalesef cevabınız yanlış.',
    });
  }),
  ...op(
    'dealer',
    'GET',
    'BayiMobileAppApi/CariBakiyeDurumu',
    (r) => {
      const year = Number(r.query.get('Donem'));
      const thisYear = new Date().getFullYear();
      // This year and the ten before it are accepted. A missing Donem becomes 0 and is refused as
      // too old.
      if (!Number.isInteger(year) || year > thisYear || year < thisYear - 10)
        return refuse('Geçersiz dönem');
      return ok(d.balance(year, thisYear));
    },
    { right: 'ZORVANTE_CARI_EXTRE' },
  ),
  ...op(
    'dealer',
    'GET',
    'BayiMobileAppApi/CariExtre',
    (r) => {
      const year = r.query.get('Donem') ?? '';
      const month = Number(r.query.get('ay'));
      // The year stays text and must be exactly four digits; a missing month becomes 0 and fails
      // the lower bound.
      if (!/^\d{4}$/.test(year) || !Number.isInteger(month) || month < 1 || month > 12)
        return refuse('Geçersiz dönem');
      return ok(d.statement(year, month));
    },
    { right: 'ZORVANTE_CARI_EXTRE' },
  ),

  // Event attendance: the token in the body must be the caller's own; each event counts once.
  ...op(['dealer', 'staff'], 'POST', 'EtkinlikApi/KatilimBildir', (r, c) => attend(s, body(r), c), {
    users: ['dealer', 'personel', 'customer'],
  }),
];

/**
 * Declared after accountRoutes but only called from inside a handler, by which time the module has
 * finished loading.
 */
const attend = (s: AccountState, b: Row, c: Caller) => {
  if (b.TOKEN !== c.token) return forbidden();
  // Staff must send QUREN; every other user type, customers included, must send BAYI.
  if (b.MODUL !== (c.user.userType === 'personel' ? 'QUREN' : 'BAYI'))
    return refuse('Geçersiz modül');
  const data = b.DATA && typeof b.DATA === 'object' ? (b.DATA as Row) : {};
  const event = d.events().find((e) => e.KOD === data.KOD);
  // From here failures are sent through ok with success false and an error_message, unlike the
  // token and module checks above.
  if (!event) return ok({ success: false, message: '', error_message: 'Etkinlik bulunamadı' });
  // The pair of user and event code is the key, so different users can each report the same event
  // once.
  if (s.attendance.some((a) => a._owner === c.user.id && a.KOD === event.KOD)) {
    return ok({
      success: false,
      message: '',
      error_message: 'Bu etkinliğe katılımınız daha önce kaydedildi',
    });
  }
  s.attendance.push({ _owner: c.user.id, KOD: event.KOD, DATA: b.DATA });
  return ok({
    success: true,
    message: `${String(event.ADI)} katılımınız kaydedildi`,
    error_message: '',
  });
};
