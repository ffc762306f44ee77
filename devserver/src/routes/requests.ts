/*
 * Lists and files the requests and R&D records of the signed-in user, and serves the programs and
 * departments a filing must choose from. A filing is read from the body's model, checked field by
 * field, then put at the front of an array in the shared store with the caller's id as _owner. The
 * list handlers read those same arrays, so a new filing shows on the next search. Rights are
 * checked by op before a handler runs, except on the R&D search shared by dealers and staff.
 */
import * as d from '../data/requestsData';
import { listPage } from '../listQuery';
import type { Caller, Req, Route } from '../types';
import { ok } from '../types';
import { body, clean, forbidden, op, own, rightsOf, today } from './guard';
import type { DemoStore } from './store';

/** Requests and suggestions, R&D records, their programs and the department tree. */

type Row = Record<string, unknown>;
/**
 * A missing, array or non-object model becomes an empty row, so the required-field checks answer
 * with their text instead of the handler throwing.
 */
const model = (r: Req): Row => {
  const m = body(r).model;
  return m && typeof m === 'object' && !Array.isArray(m) ? (m as Row) : {};
};
/**
 * Numbers count as text too: 5 and " 5 " both give "5", and 0 gives "0", which passes a required
 * check. Other types give an empty string, which fails it.
 */
const text = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** A list asked without a page gets every row in one reply. */
const wholeOrPage = (q: URLSearchParams) => {
  if (q.get('page')) return q;
  // Works on a copy so that the request's own query stays as it came; filters in it are kept.
  const all = new URLSearchParams(q);
  all.set('pageSize', '500');
  return all;
};

/**
 * own must run before clean, because clean strips the _owner field that own compares.
 */
const requestList = (s: DemoStore) => (r: Req, c: Caller) =>
  ok(listPage(clean(own(s.requests, c)), wholeOrPage(r.query)));
/**
 * Unlike requestList, this hands the query on untouched, so a missing page is left to listPage.
 */
const argeList = (s: DemoStore) => (r: Req, c: Caller) =>
  ok(listPage(clean(own(s.arge, c)), r.query));

/**
 * ArgeArama serves dealers and staff through one handler. The right is tested inside it for
 * dealers only, because a right given in the op options would be demanded of staff as well.
 */
export const requestsRoutes = (s: DemoStore): Route[] => [
  ...op('customer', 'GET', 'MusteriMobileAppApi/IstekOneriArama', requestList(s)),
  // the count asks the same path with OnlyCount=true
  ...op('dealer', 'GET', 'BayiMobileAppApi/IstekOneriArama', requestList(s), {
    right: 'ISTEK_ONERI_CEVAPLARI',
  }),

  ...op('customer', 'GET', 'MusteriMobileAppApi/ArgeAra', argeList(s)),
  ...op(
    ['dealer', 'staff'],
    'GET',
    'BayiMobileAppApi/ArgeArama',
    (r, c) =>
      c.user.userType === 'dealer' && !rightsOf(c.user).includes('ARGE_ARAMA')
        ? forbidden()
        : argeList(s)(r, c),
    { users: ['dealer', 'personel'] },
  ),

  ...op('customer', 'GET', 'MusteriMobileAppApi/AktifProgramlarListe', () => ok(d.programs())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/AktifProgramlarListe', () => ok(d.programs())),
  ...op('customer', 'GET', 'MusteriMobileAppApi/DepartmanYapisi', () => ok(d.departments())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DepartmanYapisi', () => ok(d.departments())),

  ...op('customer', 'POST', 'MusteriMobileAppApi/ArgeKayit', (r, c) => fileArge(r, s, c)),
  ...op('dealer', 'POST', 'BayiMobileAppApi/ArgeKayit', (r, c) => fileArge(r, s, c), {
    right: 'ARGE_KAYDI',
  }),
  ...op('customer', 'POST', 'MusteriMobileAppApi/IstekOneriKayit', (r, c) =>
    fileRequest(r, s, c, 'Kayıt işlemi başarılı'),
  ),
  ...op(
    'dealer',
    'POST',
    'BayiMobileAppApi/IstekOneriKayit',
    (r, c) => fileRequest(r, s, c, 'İstek öneri kaydı başarılı'),
    {
      right: 'ISTEK_ONERI_KAYIT',
    },
  ),
];

/**
 * The code goes through text first, so a numeric code in the body still matches a program whose
 * Value is a string.
 */
const program = (code: unknown) => d.programs().find((p) => p.Value === text(code));

// Filings are answered by text, as the back office does: the app judges the text.
const fileArge = (r: Req, s: DemoStore, c: Caller) => {
  const m = model(r);
  // All checks come before the id is taken, so a refused filing stores nothing and uses up no
  // number.
  if (!text(m.ISTEK) || !text(m.YETKILI_ADI))
    return ok(null, 'Açıklama ve formu dolduran alanları zorunludur');
  if (!program(m.PROGRAM_KODU)) return ok(null, 'Geçerli bir program seçin');
  if (m.DURUM !== 'Ar-Ge' && m.DURUM !== 'Hata') return ok(null, 'Geçersiz bildirim türü');
  // The counter is shared by other record kinds in the store, so ids rise but need not be
  // consecutive within one list. With nextId at 100 this record gets 101.
  const id = (s.nextId += 1);
  // Added at the front, so the newest comes first in the stored order. The underscore fields are
  // for the server and are removed by clean before a reply.
  s.arge.unshift({
    _owner: c.user.id,
    _kind: m.DURUM,
    _filedBy: text(m.YETKILI_ADI),
    BLKODU: id,
    ARGE_TAKIP_BLKODU: id,
    PROG_KODU: text(m.PROGRAM_KODU),
    TARIH: today(),
    ONERI: text(m.ISTEK),
    DURUMU: 'İncelenecek',
    CEVAP: '',
  });
  return ok(null, 'Arge kaydı başarılı');
};

/** The department of a code: a third-level node under a campus (a top node whose code is 1). */
const department = (code: unknown): d.Dept | undefined => {
  for (const campus of d.departments().filter((n) => String(n.Blkodu) === '1')) {
    // A node without AltDetay is treated as having no children. Only the third level is compared,
    // so the code of a campus or of a coordination node finds nothing by itself.
    for (const coordination of campus.AltDetay ?? []) {
      const found = (coordination.AltDetay ?? []).find((n) => String(n.Blkodu) === text(code));
      if (found) return found;
    }
  }
  return undefined;
};

const fileRequest = (r: Req, s: DemoStore, c: Caller, accepted: string) => {
  const m = model(r);
  if (!text(m.BASLIK) || !text(m.ISTEK_ONERI1) || !text(m.E_MAIL))
    return ok(null, 'E-posta, konu ve açıklama zorunludur');
  // The whole node is kept because the record stores the department's name from the tree, not
  // anything the body says about it.
  const dept = department(m.DEPARTMAN_BLKODU);
  if (!dept) return ok(null, 'Geçerli bir departman seçin');
  if (!program(m.PROG_KODU)) return ok(null, 'Geçerli bir program seçin');
  const id = (s.nextId += 1);
  // OZEL_KODU is built from the id, so id 101 gives IO-101. The home page counts in shell.ts tell
  // these rows from demo and technical requests by this field.
  s.requests.unshift({
    _owner: c.user.id,
    _email: text(m.E_MAIL),
    // only customers give a phone
    ...(c.user.userType === 'customer' ? { _phone: m.TELEFON ?? null } : {}),
    BLISKODU: id,
    OZEL_KODU: `IO-${id}`,
    PROG_KODU: text(m.PROG_KODU),
    TARIH: today(),
    BASLIK: text(m.BASLIK),
    DEPARTMAN_ADI: dept.Adi,
    ISTEK_ONERI: text(m.ISTEK_ONERI1),
    CEVAP: '',
    DURUMU: 1,
    DURUMU_TEXT: 'Beklemede',
  });
  return ok(null, accepted);
};
