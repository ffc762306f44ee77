import * as d from '../data/servicesData';
import { listPage } from '../listQuery';
import type { Caller, Req, Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own, today } from './guard';
import { withOrigin } from './shell';
import type { DemoStore } from './store';

/** Customer and dealer services. */

type Row = Record<string, unknown>;
const model = (r: Req): Row => {
  const m = body(r).model;
  return m && typeof m === 'object' && !Array.isArray(m) ? (m as Row) : {};
};
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A demo or support request of the calling dealer, by `bliskodu`; a refusal otherwise. */
const ownRequest = (s: DemoStore, c: Caller, id: unknown) => {
  const row = findOwn(s.demoSupport, 'BLISKODU', id, c);
  if (row === 'other') return { reply: forbidden() };
  if (!row) return { reply: refuse('Talep bulunamadı') };
  return { row };
};

export const servicesRoutes = (s: DemoStore): Route[] => [
  ...op('staff', 'GET', 'ZavorIradorAppApi/IstekOneriAra', (r, c) => ok(listPage(clean(own(s.requests, c)), r.query)), {
    right: 'ISTEK_ONERI_ARAMA',
  }),

  ...op('dealer', 'GET', 'BayiMobileAppApi/TeknikDestekIstatistik', (_r, c) => {
    const mine = own(s.demoSupport, c).filter((x) => x._kind === 'technical');
    const states = [...new Map(mine.map((x) => [x.DEMO_DURUMU, x.DEMO_DURUMU_TEXT])).entries()];
    return ok(states.map(([code, name]) => ({ DEMO_DURUMU: code, DEMO_DURUMU_TEXT: name, ADET: mine.filter((x) => x.DEMO_DURUMU === code).length })));
  }),


  // Customers get a ListPage, dealers the bare list.
  ...op('customer', 'GET', 'MusteriMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, listPage(d.campaigns(), r.query)))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, d.campaigns()))),

  ...op('dealer', 'GET', 'BayiMobileAppApi/TeknikDestekArama', (r, c) =>
    ok(listPage(clean(own(s.demoSupport, c).filter((x) => x._kind === 'technical')), r.query))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoArama', (r, c) =>
    ok(listPage(clean(own(s.demoSupport, c).filter((x) => x._kind === 'demo')), r.query))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DestekHattiPersonelleri', () => ok(d.supportLine())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/BayiOner', (r) => ok(listPage(d.suggestedDealers(), new URLSearchParams({ page: r.query.get('page') ?? '1' })))),
  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTeknikYonlendir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu);
    if (found.reply) return found.reply;
    const target = d.suggestedDealers().find((x) => String(x.KODU) === String(b.byblkodu ?? ''));
    if (!target) return refuse('Bayi bulunamadı');
    found.row._owner = `forwarded-${target.BAYI_KODU}`;
    return ok(null, `Talep ${target.BAYI_ADI} bayisine yönlendirildi`);
  }),
  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTalebiDurumDegistir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu);
    if (found.reply) return found.reply;
    const main = d.demoStates().find((n) => String(n.Value) === String(b.durum_ana));
    if (!main) return refuse('Geçersiz durum');
    if (String(b.durum_ara) === '5' && !b.sifreblkodu) return refuse('Demo lisansı seçin');
    Object.assign(found.row, { DEMO_DURUMU: main.Value, DEMO_DURUMU_TEXT: main.Text });
    s.demoExplains.unshift({ _request: found.row.BLISKODU, BAYI_KODU: 'B-3001', KAYIT_TARIHI: `${today()} 12:00:00`, ACIKLAMA: text(b.aciklama) || `Durum: ${main.Text}` });
    return ok(null, 'Durum değiştirildi');
  }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoDurumlariList', () => ok(d.demoStates())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoLisansSorgula', (r, c) => {
    const found = ownRequest(s, c, r.query.get('bliskodu'));
    return found.reply ?? ok([{ Value: 11901, Text: `${found.row.PROG_KODU} demo lisansı (30 gün)` }]);
  }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoTalebiAciklamalar', (r, c) => {
    const found = ownRequest(s, c, r.query.get('BLMASKODU'));
    if (found.reply) return found.reply;
    return ok(listPage(clean(s.demoExplains.filter((x) => x._request === found.row.BLISKODU)), new URLSearchParams({ pageSize: '100' })));
  }),
  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTalebiAciklamaEkle', (r, c) => {
    const m = model(r);
    const found = ownRequest(s, c, m.BLMASKODU);
    if (found.reply) return found.reply;
    if (!text(m.ACIKLAMA)) return refuse('Açıklama girin');
    s.demoExplains.unshift({ _request: found.row.BLISKODU, BAYI_KODU: 'B-3001', KAYIT_TARIHI: `${today()} 12:00:00`, ACIKLAMA: text(m.ACIKLAMA) });
    return ok(null, 'Açıklama eklendi');
  }),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IstekTeknikDurumListesi', () => ok(d.technicalStates())),
  ...op('dealer', 'POST', 'BayiMobileAppApi/TeknikDestekDurumDegistir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu);
    if (found.reply) return found.reply;
    const state = d.technicalStates().find((x) => String(x.durumKodu) === String(b.durum));
    if (!state) return refuse('Geçersiz durum');
    Object.assign(found.row, { DEMO_DURUMU: state.durumKodu, DEMO_DURUMU_TEXT: state.durumText.Localized });
    return ok(null, 'Durumu değiştirildi');
  }),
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

];
