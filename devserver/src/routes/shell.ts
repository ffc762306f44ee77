/*
 * Serves what the app shows around its main screens: links, news, slides, advantages, coupons,
 * bonuses, notifications, counts and the dealer's photo upload. Fixed content comes from the seed
 * data and passes through withOrigin, which fills in the host the request came to. Personal
 * content comes from the shared store, narrowed by own to the caller and then cleaned of server
 * fields. Two handlers write to that store: one marks notifications as read, which lowers the
 * unread list and count, and one saves the photo that the file routes serve.
 */
import * as d from '../data/shellData';
import type { Caller, Req, Route } from '../types';
import { ok, refuse } from '../types';
import { barePage, listPage } from '../listQuery';
import type { DemoStore } from './store';
import { body, clean, forbidden, op, own } from './guard';

/** Shell and dashboard operations. */

const origin = (req: Req) => `http://${req.raw.headers.host ?? 'localhost'}`;
/** Seeded addresses name the devserver itself. */
export const withOrigin = (req: Req, data: unknown) =>
  JSON.parse(JSON.stringify(data).split('{origin}').join(origin(req)));

/**
 * Gathers the login names and the BayiKodu of the caller, so that the bonus progress route accepts
 * any of them as the dealer's code.
 */
const signedInLogins = (c: Caller) => [
  ...c.user.logins,
  String((c.user.info as { BayiKodu?: string }).BayiKodu ?? ''),
];

/**
 * The handlers call coupon, unread, markRead and counts, which are constants declared further
 * down. That works because they are called only when a request arrives, after the module has
 * loaded; calling one while the array is being built would throw.
 */
export const shellRoutes = (s: DemoStore): Route[] => [
  ...op('customer', 'GET', 'MusteriMobileAppApi/DinamikLinkler', (r) =>
    ok(withOrigin(r, d.customerLinks())),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DinamikLinkler', (r) =>
    ok(withOrigin(r, d.dealerLinks())),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/BayiIpucuListe', (r) =>
    ok(withOrigin(r, d.dealerTips())),
  ),

  // The user named in the address must be the caller.
  ...op('staff', 'GET', 'ZavorIradorAppApi/PersonelGeziTakipGetir', (r, c) => {
    if (r.query.get('username') !== (c.user.info as { Username?: string }).Username)
      return forbidden();
    // Only the caller's first trip in store order is reported, even if there are several.
    const trip = own(s.trips, c)[0];
    // clean works on arrays, so the single row is wrapped for the call and taken out again.
    return trip ? ok(clean([trip])[0]) : refuse('Aktif gezi bulunamadı');
  }),

  ...op(
    'staff',
    'GET',
    'ZavorIradorAppApi/SosyalMedyaHesaplarimiz',
    (r) => {
      const lang = r.query.get('lang');
      if (lang !== 'tr' && lang !== 'en') return refuse('Geçersiz dil');
      return ok(withOrigin(r, d.socialLinks()));
    },
    { users: ['customer', 'dealer', 'personel'] },
  ),

  ...['customer', 'dealer', 'staff'].flatMap((area) =>
    op(
      area as 'customer',
      'GET',
      area === 'customer' ? 'MusteriMobileAppApi/PomraUrlGetir' : 'BayiMobileAppApi/PomraUrlGetir',
      (r, c) =>
        ok({ status: true, errorcode: '', sub_domain: origin(r), hash: `desk-${c.user.id}` }),
      { users: [area === 'staff' ? 'personel' : (area as 'customer')] },
    ),
  ),

  ...op('customer', 'GET', 'MusteriMobileAppApi/IsBirlikleri', (r) =>
    ok(withOrigin(r, d.advantages())),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IsBirlikleri', (r) => ok(withOrigin(r, d.advantages()))),
  ...op('staff', 'GET', 'qurenmobileappapi/AvantajlarDunyasi', (r) =>
    ok(withOrigin(r, d.advantages())),
  ),
  ...op('customer', 'GET', 'MusteriMobileAppApi/KuponKoduTanimla', (r, c) =>
    coupon(r.query.get('BLKODU'), c),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/KuponKoduTanimla', (r, c) =>
    coupon(r.query.get('BLKODU'), c),
  ),
  ...op('staff', 'POST', 'module/api/ZavorIradorAppApi/PersonelKuponKoduTanimla', (r, c) =>
    coupon(body(r).BLKODU, c),
  ),

  ...op('dealer', 'GET', 'BayiMobileAppApi/BayiBonus', () => ok(d.dealerBonus())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/AnaBayiBonus', () => ok(d.mainDealerBonus())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/BolgeBayiBonus', () => ok(d.regionalDealerBonus())),

  // Customers get a ListPage, dealers a bare list of the page.
  ...op('customer', 'GET', 'MusteriMobileAppApi/Haberler', (r) =>
    ok(withOrigin(r, listPage(d.news(), r.query))),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/GuncelHaberListesi', (r) =>
    ok(withOrigin(r, barePage(d.news(), r.query))),
  ),
  ...(['customer', 'dealer', 'staff'] as const).flatMap((area) =>
    op(area, 'GET', 'MusteriMobileAppApi/Slider', (r) => ok(withOrigin(r, d.slides()))),
  ),

  ...op('customer', 'GET', 'MusteriMobileAppApi/OkunmayanBildirimler', (r, c) => unread(r, s, c)),
  ...op('dealer', 'GET', 'BayiMobileAppApi/OkunmayanBildirimler', (r, c) => unread(r, s, c)),
  ...op('staff', 'GET', 'ZavorIradorAppApi/GetBildirimList', (r, c) =>
    ok(withOrigin(r, clean(own(s.notifications, c)))),
  ),
  ...(['customer', 'dealer', 'staff'] as const).flatMap((area) =>
    op(
      area,
      'GET',
      `${area === 'customer' ? 'MusteriMobileAppApi' : area === 'dealer' ? 'BayiMobileAppApi' : 'ZavorIradorAppApi'}/BildirimiOkunduYap`,
      (r, c) => markRead(r, s, c),
    ),
  ),

  ...op('customer', 'GET', 'MusteriMobileAppApi/AnasayfadakiRakamlar', (_r, c) => ok(counts(s, c))),
  ...op('dealer', 'GET', 'BayiMobileAppApi/AnasayfadakiRakamlar', (_r, c) => ok(counts(s, c))),

  ...op('dealer', 'POST', 'BayiMobileAppApi/ProfilFotografiDegistir', (r, c) => {
    const photo = body(r).profilFotograf;
    // The whole string must be a base64 data URL of one of the listed image types. For
    // "data:image/png;base64,AAAA", m[1] is "image/png" and m[2] is "AAAA", which decodes to three
    // bytes.
    const m =
      typeof photo === 'string'
        ? /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=]+)$/.exec(photo)
        : null;
    if (!m) return refuse('Geçersiz fotoğraf');
    // Keyed by user id, so a new upload replaces the former one. The dealer route in files.ts
    // looks the photo up under the same key and sends back this type.
    s.profilePhotos[c.user.id] = { type: m[1], data: Buffer.from(m[2], 'base64') };
    // The path of a dealer's photo does not change between uploads, so the rising number gives
    // each upload a new address and an image cached under the old one is not shown again.
    s.photoVersion += 1;
    // The file part of this address must stay in step with the dealer path built in files.ts.
    return ok(`${origin(r)}/dealer/files/profil-${c.user.id}.jpg?v=${s.photoVersion}`);
  }),

  // The dealer named in the address must be the caller.
  ...op('dealer', 'GET', 'BayiMobileAppApi/BonusIlerlemeDurumu', (r, c) =>
    signedInLogins(c).includes(r.query.get('bayi_kodu') ?? '')
      ? ok(d.bonusProgress())
      : forbidden(),
  ),
];

/**
 * Gives the same code each time for the same advantage and caller, and stores nothing. Advantage 7
 * for a user id of "dealer-1" gives ZRV7-DEALER1: the id is put in capitals, then everything but A
 * to Z and digits is dropped.
 */
const coupon = (code: unknown, c: Caller) => {
  const row = d.advantages().find((a) => String(a.BLKODU) === String(code ?? ''));
  if (!row) return refuse('Avantaj bulunamadı');
  // An advantage can exist and still take no coupon, so this has its own refusal text.
  if (!row.KUPON_KULLANILSIN) return refuse('Bu avantaj için kupon kodu tanımlanamaz');
  return ok(`ZRV${row.BLKODU}-${c.user.id.toUpperCase().replace(/[^A-Z0-9]/g, '')}`);
};

/**
 * Filters before cleaning, since own needs _owner. A notification counts as unread while OKUNDU is
 * falsy, which markRead ends by setting it to 1.
 */
const unread = (r: Req, s: DemoStore, c: Caller) =>
  ok(withOrigin(r, clean(own(s.notifications, c).filter((n) => !n.OKUNDU))));

const markRead = (r: Req, s: DemoStore, c: Caller) => {
  // Takes several ids split by commas; empty pieces are dropped, so "12,15," gives 12 and 15.
  const ids = (r.query.get('bildirimId') ?? '').split(',').filter(Boolean);
  if (!ids.length) return refuse('Bildirim seçilmedi');
  const rows = ids.map((id) => s.notifications.find((n) => String(n.BLKODU) === id));
  // Missing rows must be ruled out before the owner test, which reads a field of every row. Both
  // tests cover the full list before anything is written, so one bad id leaves all the
  // notifications as they were.
  if (rows.some((n) => !n)) return refuse('Bildirim bulunamadı');
  if (rows.some((n) => n!._owner !== c.user.id)) return forbidden();
  // These are the stored rows themselves, not copies, so the change is seen by the next unread
  // list and count. A repeated id does no harm.
  rows.forEach((n) => (n!.OKUNDU = 1));
  return ok(null, 'Bildirim okundu olarak işaretlendi');
};

/**
 * Returns one total per TipAdi for the caller's own rows. Demo and technical support entries share
 * one store array and are told apart by _kind.
 */
const counts = (s: DemoStore, c: Caller) => {
  const mine = <R extends Record<string, unknown>>(rows: R[]) => own(rows, c);
  const demos = mine(s.demoSupport);
  return [
    { TipAdi: 'DEMO', Toplam: demos.filter((x) => x._kind === 'demo').length },
    { TipAdi: 'TEKNIK_DESTEK', Toplam: demos.filter((x) => x._kind === 'technical').length },
    { TipAdi: 'ARGE', Toplam: mine(s.arge).length },
    // the customer's demo and technical requests share the request table; they are not counted here
    {
      TipAdi: 'ISTEK_ONERI',
      Toplam: mine(s.requests).filter(
        (x) => x.OZEL_KODU !== 'DEMO_TALEBI' && x.OZEL_KODU !== 'TEKNIK_DESTEK',
      ).length,
    },
    { TipAdi: 'BILDIRIM', Toplam: mine(s.notifications).filter((n) => !n.OKUNDU).length },
  ];
};
