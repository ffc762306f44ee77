/*
 * Lets staff read and write their own trip entries, trip notes and leave requests, and search
 * their staff requests. Handlers are made by functions that are given a store array once, when the
 * routes are built, and change it in place, so those arrays must not be replaced later. A write
 * first settles whose record is meant, then checks the fields, and only then touches the store.
 * Most refusals are texts for the user; a record that belongs to someone else gets a 403.
 */
import { SPENDING_KINDS } from '../data/staffData';
import { applySort, listPage } from '../listQuery';
import type { Caller, Req, Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own, today } from './guard';
import type { DemoStore } from './store';
import { requestPage } from './staffPage';

/** Staff self-service: trips, leave requests and staff requests, each limited to the caller's own. */

type Row = Record<string, unknown>;
/**
 * Only strings count here: a number gives an empty string, unlike the helper of the same name in
 * requests.ts.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * The patterns are anchored at both ends, so a date followed by a time fails DATE and a bare date
 * fails DATE_TIME.
 */
const DATE = /^\d{2}\.\d{2}\.\d{4}$/;
const DATE_TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;
/**
 * Digits with an optional dot part: "12.50" passes, while "12,50", "-5" and "12." do not.
 */
const AMOUNT = /^\d+(?:\.\d+)?$/;
/**
 * Accepts the number or its string form, so 1 and "1" both match 1, but true does not.
 */
const flag = (v: unknown, n: 0 | 1) => v === n || v === String(n);

/** The caller's trip named by `blkodu` (query) or `BLMASKODU` (body). */
const ownTrip = (s: DemoStore, c: Caller, id: unknown) => {
  // findOwn has three outcomes: the row, "other" or null. They become either a reply to send back
  // at once or the trip, so callers test reply first and may use trip after that.
  const trip = findOwn(s.trips, 'BLKODU', id, c);
  if (trip === 'other') return { reply: forbidden() };
  if (!trip) return { reply: refuse('Gezi bulunamadı') };
  return { trip };
};

const tripEntries = (rows: Row[], s: DemoStore) => (r: Req, c: Caller) => {
  const found = ownTrip(s, c, r.query.get('blkodu'));
  if (found.reply) return found.reply;
  // The parent key is compared strictly, which holds for saved entries because saveEntry copies it
  // from the trip and not from the request.
  const list = clean(own(rows, c).filter((x) => x.BLMASKODU === found.trip.BLKODU));
  return ok({ Data: list, Total: list.length });
};

/**
 * Gives the refusal text for the user, or null when the entry may be saved.
 */
type EntryCheck = (b: Row) => string | null;

const jobCheck: EntryCheck = (b) =>
  !TIME.test(text(b.SAAT))
    ? 'Geçerli bir saat girin'
    : !text(b.YAPILAN_IS)
      ? 'Yapılan işi yazın'
      : null;

const spendingCheck: EntryCheck = (b) => {
  if (!SPENDING_KINDS.includes(text(b.HARCAMA))) return 'Geçerli bir harcama türü seçin';
  // The amount may arrive as a number or a string; both are tested in string form, so 12.5 and "
  // 12.5 " pass and a missing one fails.
  if (!AMOUNT.test(String(b.UCRET ?? '').trim())) return 'Geçerli bir ücret girin';
  return text(b.ACIKLAMA) ? null : 'Açıklama girin';
};

/**
 * Makes the create and the update handler for both entry kinds. rows is the store array, fields
 * names what may be copied from the body, and check holds the rules of that kind.
 */
const saveEntry =
  (rows: Row[], s: DemoStore, fields: string[], check: EntryCheck, update: boolean) =>
  (r: Req, c: Caller) => {
    const b = body(r);
    const found = ownTrip(s, c, b.BLMASKODU);
    if (found.reply) return found.reply;
    if (Number(b.DETAY_TIPI) !== 2) return refuse('Geçersiz detay tipi');
    if (!DATE.test(text(b.TARIH))) return refuse('Geçerli bir tarih girin');
    const problem = check(b);
    if (problem) return refuse(problem);
    // Only the listed fields are taken over, so other keys in the body, such as _owner or
    // KAYDEDEN, never reach the row. Strings are trimmed and other values kept as sent.
    const values = Object.fromEntries(
      fields.map((f) => [f, typeof b[f] === 'string' ? text(b[f]) : b[f]]),
    );
    const name = String((c.user.info as { AdiSoyadi?: string }).AdiSoyadi ?? '');
    // today gives a date only, so a fixed noon is added to fill the date and time form.
    const stamp = `${today()} 12:00:00`;
    if (update) {
      const row = findOwn(rows, 'BLKODU', b.BLKODU, c);
      if (row === 'other') return forbidden();
      // The entry must also hang under the trip named in the body; one from another trip of the
      // same caller is answered as not found.
      if (!row || row.BLMASKODU !== found.trip.BLKODU) return refuse('Kayıt bulunamadı');
      // Changes the stored row in place. KAYDEDEN and KAYIT_TARIHI are left alone, so who created
      // the entry and when stays on record.
      Object.assign(row, values, { TARIH: b.TARIH, DEGISTIREN: name, DEGISTIRME_TARIHI: stamp });
      return ok(null, 'Kayıt güncellendi');
    }
    // BLMASKODU comes from the trip found and not from the body, so it keeps the trip's own type;
    // a string here would fail the strict comparison in tripEntries.
    rows.push({
      _owner: c.user.id,
      BLKODU: (s.nextId += 1),
      BLMASKODU: found.trip.BLKODU,
      DETAY_TIPI: 2,
      TARIH: b.TARIH,
      ...values,
      KAYDEDEN: name,
      DEGISTIREN: '',
      KAYIT_TARIHI: stamp,
      DEGISTIRME_TARIHI: '',
    });
    return ok(null, 'Kayıt işlemi başarılı');
  };

/**
 * Reads a date with or without a time into local time, or gives null when the form differs. Months
 * count from 0 in Date, hence the minus 1. Seconds must be present in the time form but are not
 * used.
 */
const dayOf = (v: unknown) => {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text(v));
  return m ? new Date(+m[3], +m[2] - 1, +m[1], +(m[4] ?? 0), +(m[5] ?? 0)) : null;
};

/** The length the back office works out: days for annual leave, minutes for administrative. */
const lengthOf = (from: unknown, to: unknown, unit: 'day' | 'minute') => {
  const a = dayOf(from);
  const b = dayOf(to);
  if (!a || !b) return 0;
  const ms = b.getTime() - a.getTime();
  // Both end days count, so 01.07.2024 to 03.07.2024 is 2 days apart and gives 3. Rounding absorbs
  // an hour gained or lost to a clock change, and an end well before its start gives 0. For
  // minutes, 09:00 to 10:30 on one day gives 90.
  return unit === 'day'
    ? Math.max(0, Math.round(ms / 86400000) + 1)
    : Math.max(0, Math.round(ms / 60000));
};

/**
 * Builds the list, form and save routes for one kind of leave. admin chooses the rules: a reason
 * type from 1 to 4 and a length in minutes when true, a written reason and a length in days when
 * false. dateForm must fit that unit.
 */
const leaveRoutes = (
  rows: Row[],
  s: DemoStore,
  base: string,
  dateForm: RegExp,
  admin: boolean,
): Route[] => [
  ...op('staff', 'GET', `qurenmobileappapi/${base}Liste`, (r, c) =>
    ok(listPage(clean(own(rows, c)), r.query)),
  ),
  ...op('staff', 'GET', `qurenmobileappapi/${base}Form`, (r, c) => {
    const row = findOwn(rows, 'BLKODU', r.query.get('blkodu'), c);
    if (row === 'other') return forbidden();
    return row ? ok(clean([row])[0]) : refuse('Talep bulunamadı');
  }),
  ...op('staff', 'POST', `qurenmobileappapi/${base}Save`, (r, c) => {
    const b = body(r);
    const staffCode = (c.user.info as { IK_BLKODU?: unknown }).IK_BLKODU;
    // The request is always the caller's own: a body naming another staff code is refused.
    if (
      b.BLPERKODU !== undefined &&
      b.BLPERKODU !== null &&
      String(b.BLPERKODU) !== String(staffCode)
    )
      return forbidden();
    if (!dateForm.test(text(b.TALEP_TARIHI_ILK)) || !dateForm.test(text(b.TALEP_TARIHI_SON)))
      return refuse('Geçerli tarihler girin');
    if (!admin && !text(b.TALEP_GEREKCESI)) return refuse('Açıklama girin');
    // Number turns "2" into 2 and a missing value into NaN, which the integer test refuses. For
    // annual leave the result is neither checked nor stored.
    const reason = Number(b.TALEP_GEREKCE_TIPI);
    if (admin && !(Number.isInteger(reason) && reason >= 1 && reason <= 4))
      return refuse('Geçerli bir gerekçe tipi seçin');
    // The same fields serve a new request and a change. The length is worked out here from the two
    // dates, so a length sent in the body has no effect; for administrative leave, 09:00 to 11:30
    // stores 150.
    const fields: Row = {
      TALEP_TARIHI_ILK: b.TALEP_TARIHI_ILK,
      TALEP_TARIHI_SON: b.TALEP_TARIHI_SON,
      TALEP_GEREKCESI: text(b.TALEP_GEREKCESI),
      IPTAL: flag(b.IPTAL, 1) ? 1 : 0,
      ...(admin ? { TALEP_GEREKCE_TIPI: reason } : {}),
      [admin ? 'IZINSURESISAAT' : 'IZINSURESIGUN']: lengthOf(
        b.TALEP_TARIHI_ILK,
        b.TALEP_TARIHI_SON,
        admin ? 'minute' : 'day',
      ),
    };
    // A missing, null or empty BLKODU means a new request; any other value must name an existing
    // one of the caller.
    if (b.BLKODU !== undefined && b.BLKODU !== null && b.BLKODU !== '') {
      const row = findOwn(rows, 'BLKODU', b.BLKODU, c);
      if (row === 'other') return forbidden();
      if (!row) return refuse('Talep bulunamadı');
      // The approvals are read from the stored row, not from the body. Once either of the two is
      // 1, the request can no longer be changed.
      if (flag(row.IK_MUD_ONAY, 1) || flag(row.DEP_MUD_ONAY, 1))
        return refuse('Onaylanmış talep değiştirilemez');
      // Owner, approvals, staff code and the filing date are not among the fields, so a change
      // leaves them as they were.
      Object.assign(row, fields);
      return ok(null, 'Talebiniz güncellendi');
    }
    // Goes in at the front, with both approvals at 0, so it can still be changed through the
    // branch above.
    rows.unshift({
      _owner: c.user.id,
      BLKODU: (s.nextId += 1),
      ...fields,
      TALEP_ISLEM_TAR: today(),
      IK_MUD_ONAY: 0,
      DEP_MUD_ONAY: 0,
      BLPERKODU: staffCode,
    });
    return ok(null, 'Talebiniz kaydedildi');
  }),
];

/**
 * The date range of a staff request search, as the back office reads it: the bounds of
 * "TARIH.1~gte~'DD.MM.YYYY'~and~TARIH.2~lte~'DD.MM.YYYY'" (other clauses compare fields).
 * A value still holding "%27" was encoded twice on the way and reads as no filter at all.
 */
type Clause = { field: string; op: string; value: string };
/**
 * An absent filter gives an empty list, which lets every row through, while one that cannot be
 * read gives null, which the search refuses. Callers must keep the two apart.
 */
export const staffFilter = (filter: string | null): Clause[] | null => {
  if (!filter) return [];
  const clauses: Clause[] = [];
  for (const part of filter.split('~and~')) {
    const [field, op, ...rest] = part.split('~');
    // The rest is joined again so that a value holding "~" stays whole.
    const quoted = rest.join('~');
    if (!field || !op || !/^'[^']*'$/.test(quoted)) return null;
    // The number after TARIH only tells the two bounds apart, so it is dropped:
    // "TARIH.1~gte~'01.03.2024'" becomes field TARIH, op gte, value 01.03.2024.
    clauses.push({ field: field.replace(/^TARIH\.\d$/, 'TARIH'), op, value: quoted.slice(1, -1) });
  }
  return clauses;
};

/**
 * Turns a day into a number that sorts by date: 03.02.2024 gives 20240203. The time is left out,
 * so a row from late on the last day still meets an lte bound. An unreadable date gives NaN, which
 * fails both gte and lte.
 */
const sortableDay = (v: unknown) => {
  const d = dayOf(v);
  return d ? d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate() : NaN;
};

const matches = (row: Row, c: Clause) => {
  const v = row[c.field];
  if (c.op === 'eq') return String(v ?? '') === c.value;
  if (c.op === 'neq') return String(v ?? '') !== c.value;
  if (c.op === 'gte') return sortableDay(v) >= sortableDay(c.value);
  if (c.op === 'lte') return sortableDay(v) <= sortableDay(c.value);
  // An unknown operator matches no row, so it empties the result instead of being skipped.
  return false;
};

const staffRequestSearch = (s: DemoStore) => (r: Req, c: Caller) => {
  // The first filter is the one in the path; the app sends a second, encoded copy as a field.
  const clauses = staffFilter(r.query.getAll('filter')[0] ?? null);
  if (!clauses) return refuse('Geçersiz filtre');
  // A row must meet every clause. Sorting comes before the page is cut, otherwise each page would
  // be ordered only within itself.
  const rows = applySort(
    own(s.staffRequests, c).filter((x) => clauses.every((cl) => matches(x, cl))),
    'TARIH-desc',
  );
  // A missing, zero or non-numeric size gives 20, and the rest is held between 1 and 500: 1000
  // becomes 500 and -5 becomes 1.
  const size = Math.min(Math.max(Number(r.query.get('pageSize')) || 20, 1), 500);
  const page = Math.max(Number(r.query.get('page')) || 1, 1);
  // Page 2 of size 20 takes rows 20 to 39 counted from 0, and a page past the end is empty. Total
  // counts all matches, not just this page.
  return ok({ Data: clean(rows.slice((page - 1) * size, page * size)), Total: rows.length });
};

export const staffRoutes = (s: DemoStore): Route[] => [
  ...op('staff', 'GET', 'qurenmobileappapi/GeziTakipYapilanIsRead', (r, c) =>
    r.query.get('detayTipi') === '2'
      ? tripEntries(s.travelJobs, s)(r, c)
      : refuse('Geçersiz detay tipi'),
  ),
  ...op(
    'staff',
    'GET',
    'qurenmobileappapi/GeziTakipYapilanHarcamaRead',
    tripEntries(s.travelSpending, s),
  ),
  ...op(
    'staff',
    'POST',
    'qurenmobileappapi/GeziTakipYapilanIsCreate',
    saveEntry(s.travelJobs, s, ['SAAT', 'YAPILAN_IS'], jobCheck, false),
  ),
  ...op(
    'staff',
    'POST',
    'qurenmobileappapi/GeziTakipYapilanIsUpdate',
    saveEntry(s.travelJobs, s, ['SAAT', 'YAPILAN_IS'], jobCheck, true),
  ),
  ...op(
    'staff',
    'POST',
    'qurenmobileappapi/GeziTakipYapilanHarcamaCreate',
    saveEntry(s.travelSpending, s, ['HARCAMA', 'UCRET', 'ACIKLAMA'], spendingCheck, false),
  ),
  ...op(
    'staff',
    'POST',
    'qurenmobileappapi/GeziTakipYapilanHarcamaUpdate',
    saveEntry(s.travelSpending, s, ['HARCAMA', 'UCRET', 'ACIKLAMA'], spendingCheck, true),
  ),
  ...op('staff', 'GET', 'qurenmobileappapi/GeziTakipYapilanIsNotu', (r, c) => {
    const found = ownTrip(s, c, r.query.get('blkodu'));
    // A trip without a note answers with an empty text, not a refusal.
    return found.reply ?? ok({ NOT: s.travelNotes[String(found.trip.BLKODU)] ?? '' });
  }),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate', (r, c) => {
    const b = body(r);
    const found = ownTrip(s, c, b.blkodu);
    if (found.reply) return found.reply;
    // Only the type is checked, so an empty string is accepted and clears the note.
    if (typeof b.not !== 'string') return refuse('Not metni eksik');
    s.travelNotes[String(found.trip.BLKODU)] = b.not;
    return ok(null, 'Not kaydedildi');
  }),
  ...leaveRoutes(s.administrativeLeaves, s, 'IKMazeretIzinTalep', DATE_TIME, true),
  ...leaveRoutes(s.annualLeaves, s, 'IKYillikIzinTalep', DATE, false),
  ...op('staff', 'GET', 'ZavorIradorAppApi/IstekOneriAra', staffRequestSearch(s), {
    right: 'ISTEK_ONERI_ARAMA',
  }),
  // The back office's own record page, opened in the app's web view (the token rides in its address).
  {
    area: 'staff',
    method: 'GET',
    path: 'module/kalitekontrol/istekoneri/istekonerikayit',
    public: true,
    file: true,
    // This route is written out instead of made with op, because op answers 401 whenever the
    // request has no caller. The page is given nothing but the query.
    handler: (r) => requestPage(r.query),
  },
];
