import * as d from '../data/servicesData';
import { listPage } from '../listQuery';
import type { Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own } from './guard';
import { withOrigin } from './shell';
import type { DemoStore } from './store';

/** Customer and dealer services. */

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const servicesRoutes = (s: DemoStore): Route[] => [
  ...op('staff', 'GET', 'ZavorIradorAppApi/IstekOneriAra', (r, c) => ok(listPage(clean(own(s.requests, c)), r.query)), {
    right: 'ISTEK_ONERI_ARAMA',
  }),

  ...op('customer', 'GET', 'MusteriMobileAppApi/Lisanslarim', (_r, c) => ok(clean(own(s.licenses, c)))),
  ...op('customer', 'GET', 'MusteriMobileAppApi/LisansModulleri', (r, c) => {
    const row = findOwn(s.licenses, 'SIFRE_BLKODU', r.query.get('sifreblkodu'), c);
    if (row === 'other') return forbidden();
    return row ? ok(d.licenseModules[String(row.SIFRE_BLKODU)] ?? '') : refuse('Lisans bulunamadı');
  }),
  ...op('customer', 'GET', 'MusteriMobileAppApi/BilgiGuncelle', (_r, c) => ok(s.customerInfo[c.user.id] ?? {})),
  ...op('customer', 'POST', 'MusteriMobileAppApi/BilgiGuncelleUpdate', (r, c) => {
    const b = body(r);
    const current = s.customerInfo[c.user.id] ?? {};
    // Only the form's own fields are taken; an empty name never overwrites the stored one.
    if (!text(b.ADI) || !text(b.SOYADI)) return refuse('Ad ve soyad zorunludur');
    const keys = Object.keys(current).concat('logo');
    s.customerInfo[c.user.id] = { ...current, ...Object.fromEntries(Object.entries(b).filter(([k]) => keys.includes(k))) };
    return ok(null, 'Bilgileriniz güncellendi');
  }),
  ...op('customer', 'GET', 'musterimobileappapi/siparissozlesmelerim', (r, c) => {
    const rows = clean(own(s.contracts, c));
    return ok(withOrigin(r, { Data: rows, Total: rows.length }));
  }),

  // Customers get a ListPage, dealers the bare list.
  ...op('customer', 'GET', 'MusteriMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, listPage(d.campaigns(), r.query)))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, d.campaigns()))),

  ...op('dealer', 'GET', 'BayiMobileAppApi/DestekHattiPersonelleri', () => ok(d.supportLine())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/BulmacaCevapGonder', (r) => {
    const right = (r.query.get('cevap') ?? '').trim().toLocaleLowerCase('tr') === d.PUZZLE_ANSWER;
    return ok({ DogruCevap: right, SonucMesaj: right ? 'Tebrikler, doğru cevap! 50 bonus kazandınız.' : 'Maalesef cevabınız yanlış.' });
  }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/CariBakiyeDurumu', () => ok(d.balance()), { right: 'ZORVANTE_CARI_EXTRE' }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/CariExtre', (r) => {
    const year = r.query.get('Donem') ?? '';
    const month = Number(r.query.get('ay'));
    if (!/^\d{4}$/.test(year) || !(month >= 1 && month <= 12)) return refuse('Geçersiz dönem');
    return ok(d.statement(year, String(month)));
  }, { right: 'ZORVANTE_CARI_EXTRE' }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleListesi', (r) =>
    ok(clean(d.tenders().filter((t) => !r.query.get('tipi') || t._kind === r.query.get('tipi'))))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleDetayi', (r) => {
    const t = d.tenders().find((x) => String(x.BLKODU) === r.query.get('BLKODU'));
    return t ? ok(d.tenderDetail(t.BLKODU)) : refuse('İhale bulunamadı');
  }),
  ...op('dealer', 'POST', 'BayiMobileAppApi/IhaleyeTeklifVer', (r, c) => {
    const b = body(r);
    const t = d.tenders().find((x) => String(x.BLKODU) === String(b.BLKODU ?? ''));
    const amount = Number(b.verilen_bedel);
    if (!t || t._kind !== '1') return refuse('İhale teklife açık değil');
    if (!Number.isFinite(amount) || amount <= 0) return refuse('Geçerli bir teklif girin');
    if (amount > d.tenderDetail(t.BLKODU).KALAN_BONUS) return refuse('Bonus bakiyeniz yetersiz');
    s.tenderBids.push({ _owner: c.user.id, BLKODU: t.BLKODU, verilen_bedel: amount });
    return ok(null, 'Teklifiniz alındı');
  }),

  // Event attendance: the token in the body must be the caller's own.
  ...op(['dealer', 'staff'], 'POST', 'EtkinlikApi/KatilimBildir', (r, c) => {
    const b = body(r);
    if (b.TOKEN !== c.token) return forbidden();
    if (b.MODUL !== (c.user.userType === 'personel' ? 'QUREN' : 'BAYI')) return refuse('Geçersiz modül');
    s.attendance.push({ _owner: c.user.id, DATA: b.DATA });
    return ok({ success: true, message: 'Etkinlik katılımınız kaydedildi', error_message: '' });
  }, { users: ['dealer', 'personel', 'customer'] }),
];
