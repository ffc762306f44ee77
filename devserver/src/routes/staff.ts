import { listPage } from '../listQuery';
import type { Caller, Req, Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own, today } from './guard';
import type { DemoStore } from './store';

/** Staff self-service: trips and leave requests, each limited to the caller's own records. */

type Row = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const DATE = /^\d{2}\.\d{2}\.\d{4}$/;
const DATE_TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/;

/** The caller's trip named by `blkodu` (query) or `BLMASKODU` (body). */
const ownTrip = (s: DemoStore, c: Caller, id: unknown) => {
  const trip = findOwn(s.trips, 'BLKODU', id, c);
  if (trip === 'other') return { reply: forbidden() };
  if (!trip) return { reply: refuse('Gezi bulunamadı') };
  return { trip };
};

const tripEntries = (rows: Row[], s: DemoStore) => (r: Req, c: Caller) => {
  const found = ownTrip(s, c, r.query.get('blkodu'));
  return found.reply ?? ok(clean(own(rows, c).filter((x) => x.BLMASKODU === found.trip.BLKODU)));
};

const saveEntry = (rows: Row[], s: DemoStore, fields: string[], update: boolean) => (r: Req, c: Caller) => {
  const b = body(r);
  const found = ownTrip(s, c, b.BLMASKODU);
  if (found.reply) return found.reply;
  if (!DATE.test(text(b.TARIH))) return refuse('Geçerli bir tarih girin');
  if (fields.some((f) => text(String(b[f] ?? '')) === '')) return refuse('Zorunlu alanları doldurun');
  const values = Object.fromEntries(fields.map((f) => [f, b[f]]));
  const name = String((c.user.info as { AdiSoyadi?: string }).AdiSoyadi ?? '');
  if (update) {
    const row = findOwn(rows, 'BLKODU', b.BLKODU, c);
    if (row === 'other') return forbidden();
    if (!row) return refuse('Kayıt bulunamadı');
    Object.assign(row, values, { TARIH: b.TARIH, DEGISTIREN: name, DEGISTIRME_TARIHI: `${today()} 12:00:00` });
    return ok(null, 'Kayıt güncellendi');
  }
  rows.push({ _owner: c.user.id, BLKODU: (s.nextId += 1), BLMASKODU: found.trip.BLKODU, DETAY_TIPI: 2, TARIH: b.TARIH, ...values, KAYDEDEN: name, DEGISTIREN: '', KAYIT_TARIHI: `${today()} 12:00:00`, DEGISTIRME_TARIHI: '' });
  return ok(null, 'Kayıt işlemi başarılı');
};

const leaveRoutes = (rows: Row[], s: DemoStore, base: string, dateForm: RegExp): Route[] => [
  ...op('staff', 'GET', `qurenmobileappapi/${base}Liste`, (r, c) => ok(listPage(clean(own(rows, c)), r.query))),
  ...op('staff', 'GET', `qurenmobileappapi/${base}Form`, (r, c) => {
    const row = findOwn(rows, 'BLKODU', r.query.get('blkodu'), c);
    if (row === 'other') return forbidden();
    return row ? ok(clean([row])[0]) : refuse('Talep bulunamadı');
  }),
  ...op('staff', 'POST', `qurenmobileappapi/${base}Save`, (r, c) => {
    const b = body(r);
    const staffCode = (c.user.info as { IK_BLKODU?: unknown }).IK_BLKODU;
    // The request is always the caller's own, whatever the body names.
    if (b.BLPERKODU !== undefined && b.BLPERKODU !== null && String(b.BLPERKODU) !== String(staffCode)) return forbidden();
    if (!dateForm.test(text(b.TALEP_TARIHI_ILK)) || !dateForm.test(text(b.TALEP_TARIHI_SON))) return refuse('Geçerli tarihler girin');
    if (!text(b.TALEP_GEREKCESI)) return refuse('Açıklama girin');
    const fields = { TALEP_TARIHI_ILK: b.TALEP_TARIHI_ILK, TALEP_TARIHI_SON: b.TALEP_TARIHI_SON, TALEP_GEREKCESI: text(b.TALEP_GEREKCESI), TALEP_GEREKCE_TIPI: b.TALEP_GEREKCE_TIPI, IPTAL: b.IPTAL ? 1 : 0 };
    if (b.BLKODU) {
      const row = findOwn(rows, 'BLKODU', b.BLKODU, c);
      if (row === 'other') return forbidden();
      if (!row) return refuse('Talep bulunamadı');
      if (row.IK_MUD_ONAY === 1) return refuse('Onaylanmış talep değiştirilemez');
      Object.assign(row, fields);
      return ok(null, 'Talebiniz güncellendi');
    }
    rows.unshift({ _owner: c.user.id, BLKODU: (s.nextId += 1), ...fields, TALEP_ISLEM_TAR: today(), IK_MUD_ONAY: 0, DEP_MUD_ONAY: 0, IZINSURESIGUN: 1, IZINSURESISAAT: 60, BLPERKODU: staffCode });
    return ok(null, 'Talebiniz kaydedildi');
  }),
];

export const staffRoutes = (s: DemoStore): Route[] => [
  ...op('staff', 'GET', 'qurenmobileappapi/GeziTakipYapilanIsRead', (r, c) =>
    r.query.get('detayTipi') === '2' ? tripEntries(s.travelJobs, s)(r, c) : refuse('Geçersiz detay tipi')),
  ...op('staff', 'GET', 'qurenmobileappapi/GeziTakipYapilanHarcamaRead', tripEntries(s.travelSpending, s)),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanIsCreate', saveEntry(s.travelJobs, s, ['SAAT', 'YAPILAN_IS'], false)),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanIsUpdate', saveEntry(s.travelJobs, s, ['SAAT', 'YAPILAN_IS'], true)),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate', saveEntry(s.travelSpending, s, ['HARCAMA', 'UCRET', 'ACIKLAMA'], false)),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanHarcamaUpdate', saveEntry(s.travelSpending, s, ['HARCAMA', 'UCRET', 'ACIKLAMA'], true)),
  ...op('staff', 'GET', 'qurenmobileappapi/GeziTakipYapilanIsNotu', (r, c) => {
    const found = ownTrip(s, c, r.query.get('blkodu'));
    return found.reply ?? ok({ NOT: s.travelNotes[String(found.trip.BLKODU)] ?? '' });
  }),
  ...op('staff', 'POST', 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate', (r, c) => {
    const b = body(r);
    const found = ownTrip(s, c, b.blkodu);
    if (found.reply) return found.reply;
    s.travelNotes[String(found.trip.BLKODU)] = typeof b.not === 'string' ? b.not : '';
    return ok(null, 'Not kaydedildi');
  }),
  ...leaveRoutes(s.administrativeLeaves, s, 'IKMazeretIzinTalep', DATE_TIME),
  ...leaveRoutes(s.annualLeaves, s, 'IKYillikIzinTalep', DATE),
];
