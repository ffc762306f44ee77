/*
 * Answers campaign, support line and tender queries from the seed data, and takes dealers' bids on
 * tenders. A bid is checked against the tender and its bonus balance, then added to the store's
 * tenderBids under the caller's id; the tender rows themselves are not changed.
 */
import * as d from '../data/servicesData';
import { listPage } from '../listQuery';
import type { Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, op } from './guard';
import { withOrigin } from './shell';
import type { DemoStore } from './store';

/** Customer and dealer services. */

export const servicesRoutes = (s: DemoStore): Route[] => [

  // Customers get a ListPage, dealers the bare list.
  ...op('customer', 'GET', 'MusteriMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, listPage(d.campaigns(), r.query)))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/Kampanyalar', (r) => ok(withOrigin(r, d.campaigns()))),

  ...op('dealer', 'GET', 'BayiMobileAppApi/DestekHattiPersonelleri', () => ok(d.supportLine())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleListesi', (r) =>
    ok(clean(d.tenders().filter((t) => !r.query.get('tipi') || t._kind === r.query.get('tipi'))))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleDetayi', (r) => {
    // The query value is a string, so the key is turned into one before the strict comparison.
    const t = d.tenders().find((x) => String(x.BLKODU) === r.query.get('BLKODU'));
    return t ? ok(d.tenderDetail(t.BLKODU)) : refuse('İhale bulunamadı');
  }),
  ...op('dealer', 'POST', 'BayiMobileAppApi/IhaleyeTeklifVer', (r, c) => {
    const b = body(r);
    const t = d.tenders().find((x) => String(x.BLKODU) === String(b.BLKODU ?? ''));
    // A missing amount becomes NaN and an empty one 0; the finite and above-zero tests below
    // refuse both.
    const amount = Number(b.verilen_bedel);
    if (!t || t._kind !== '1') return refuse('İhale teklife açık değil');
    if (!Number.isFinite(amount) || amount <= 0) return refuse('Geçerli bir teklif girin');
    // A bid equal to the balance is accepted: with 500 left, 500 passes and 501 is refused.
    if (amount > d.tenderDetail(t.BLKODU).KALAN_BONUS) return refuse('Bonus bakiyeniz yetersiz');
    s.tenderBids.push({ _owner: c.user.id, BLKODU: t.BLKODU, verilen_bedel: amount });
    return ok(null, 'Teklifiniz alındı');
  }),

];
