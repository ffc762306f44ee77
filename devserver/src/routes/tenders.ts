/*
 * Answers a dealer's tender calls from one in-memory list. The highest bid, the number of bidders,
 * the least next bid and the spent bonus are worked out from BIDS on every call instead of being
 * stored. Pushing a bid is therefore the only write, and the next list or detail shows it at once.
 * The bid handler makes its checks before that push, so a refused bid leaves the tender as it was.
 */
import { COLORS, BONUS, tenders, type SeedTender } from '../data/tenderData';
import type { Caller, Route } from '../types';
import { ok, refuse } from '../types';
import { body, forbidden, op } from './guard';

/** Online tenders: the lists, the detail and the bid, which changes the seeded tender. */

const typeCode = (c: Caller) =>
  parseInt(
    String(
      (c.user.info as { BayiDetay?: { BAYILIK_DURUMU?: unknown } }).BayiDetay?.BAYILIK_DURUMU ?? '',
    ),
    10,
  );

const highest = (t: SeedTender) => t.BIDS.reduce((m, b) => Math.max(m, b.VERILEN_BEDEL), 0);
/**
 * Counts distinct owners, not bids: three bids by two dealers give 2.
 */
const bidders = (t: SeedTender) => new Set(t.BIDS.map((b) => b._owner)).size;

/** The lowest bid the tender takes now. */
const lowestBid = (t: SeedTender) => {
  const top = highest(t);
  // With a highest bid of 500 and an increment of 50 the next bid must reach 550. Before the first
  // bid the opening price itself is enough, or 0 where the tender has none.
  return top > 0 ? top + (t.MINARTIS_DEGERI ?? 0) : (t.BSL_BEDELI ?? 0);
};

const stamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time, zero-padded; getMonth counts from 0, hence the + 1. Day 5 of March at 9:07 gives
  // "05.03." plus the year, and "09:07".
  return {
    date: `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()}`,
    time: `${p(d.getHours())}:${p(d.getMinutes())}`,
  };
};

export const tenderRoutes = (list = tenders()): Route[] => {
  // Compares as text, because the key is a string in a query but may be a number in a JSON body.
  const find = (id: unknown) => list.find((t) => String(t.BLKODU) === String(id ?? ''));
  // Sums every bid the caller placed on by_bn tenders, outbid ones included, on top of the seeded
  // spending: own bids of 100 and 150 add 250.
  const spent = (c: Caller) =>
    BONUS.HARCANAN_BONUS +
    list
      .filter((t) => t._kind === 'by_bn')
      .flatMap((t) => t.BIDS)
      .filter((b) => b._owner === c.user.id)
      .reduce((s, b) => s + b.VERILEN_BEDEL, 0);

  const row = (t: SeedTender) => ({
    BLKODU: t.BLKODU,
    URUN_ADI: t.URUN_ADI,
    BSL_TARIHI: t.BSL_TARIHI,
    BTS_TARIHI: t.BTS_TARIHI,
    BTS_SAATI: t.BTS_SAATI,
    ACIKLAMA: t.ACIKLAMA,
    KATILIM_SAYISI: bidders(t),
    // no bid yet: the server sends nothing for the amount
    ...(t.BIDS.length > 0 ? { VERILEN_BEDEL: highest(t) } : {}),
    COLOR: COLORS[t.COLORTYPE] ?? '',
    COLORTYPE: t.COLORTYPE,
  });

  const detail = (t: SeedTender, c: Caller) => ({
    IHALE_BILGISI: {
      URUN_ADI: t.URUN_ADI,
      ACIKLAMA: t.ACIKLAMA_DETAY,
      BSL_TARIHI: t.BSL_TARIHI,
      BTS_TARIHI: t.BTS_TARIHI,
      BTS_SAATI: t.BTS_SAATI,
      ...(t.BSL_BEDELI === undefined ? {} : { BSL_BEDELI: t.BSL_BEDELI }),
      ...(t.MINARTIS_DEGERI === undefined ? {} : { MINARTIS_DEGERI: t.MINARTIS_DEGERI }),
    },
    IHALE_ESANTIYONLARI: t.ITEMS,
    KATILIMCI_SAYISI: bidders(t),
    TOPLAM_BONUS: BONUS.TOPLAM_BONUS,
    HARCANAN_BONUS: spent(c),
    KALAN_BONUS: BONUS.TOPLAM_BONUS - spent(c),
    // newest first, as the back office lists them
    IHAELE_HAREKETLERI: [...t.BIDS].reverse().map(({ _owner: _o, ...b }) => b),
  });

  return [
    ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleListesi', (r) =>
      ok(list.filter((t) => t._kind === r.query.get('tipi')).map(row)),
    ),
    ...op('dealer', 'GET', 'BayiMobileAppApi/IhaleDetayi', (r, c) => {
      const t = find(r.query.get('BLKODU'));
      // The kind must match as well, so a known BLKODU asked for under another kind is refused as
      // not found.
      if (!t || t._kind !== r.query.get('tip')) return refuse('İhale bulunamadı');
      return ok(detail(t, c));
    }),
    ...op('dealer', 'POST', 'BayiMobileAppApi/IhaleyeTeklifVer', (r, c) => {
      const b = body(r);
      const t = find(b.BLKODU);
      if (!t) return refuse('İhale bulunamadı');
      if (typeCode(c) >= 60) return forbidden('Bölge Bayi ve Müdürlüklerimiz ihaleye katılamaz.');
      if (t.COLORTYPE === 'BITMIS') return refuse('Online ihale sonlanmıştır.');
      const text = typeof b.verilen_bedel === 'string' ? b.verilen_bedel : '';
      // One to nine digits only: a sign, a decimal point, a blank or an empty text is refused
      // before Number sees it.
      if (!/^\d{1,9}$/.test(text)) return refuse('Geçerli bir teklif girin');
      const amount = Number(text);
      if (amount < lowestBid(t)) return refuse(`Teklifiniz en az ${lowestBid(t)} olmalıdır`);
      // A bid equal to the remaining bonus still passes.
      if (t._kind === 'by_bn' && amount > BONUS.TOPLAM_BONUS - spent(c))
        return refuse('Bonus bakiyeniz yetersiz');
      const name = String(
        (c.user.info as { BayiDetay?: { BAYI_ADI?: unknown } }).BayiDetay?.BAYI_ADI ?? '',
      );
      const when = stamp();
      // Appended at the end, which the detail relies on when it reverses the list to show the
      // newest bid first.
      t.BIDS.push({
        _owner: c.user.id,
        ACIKLAMA: name,
        TARIHI: when.date,
        SAATI: when.time,
        VERILEN_BEDEL: amount,
      });
      return ok(null, 'Teklifiniz alındı');
    }),
  ];
};
