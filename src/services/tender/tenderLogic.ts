import { readers, type TenderKind } from '../../core';

export type { TenderKind } from '../../core';

type KindInfo = { kind: TenderKind; title: string; minTypeCode: number; weight: number };

export const TENDER_KINDS: readonly KindInfo[] = [
  { kind: 'by_bn', title: 'Online İhale (Bonus)', minTypeCode: 50, weight: 2.42 },
  { kind: 'by_tl', title: 'Online İhale (TL)', minTypeCode: -Infinity, weight: 2 },
  { kind: 'bolgesel', title: 'Online Bölgesel İhale (TL)', minTypeCode: -Infinity, weight: 3.1 },
  { kind: 'bb_tl', title: 'BB Online İhale', minTypeCode: 60, weight: 1.85 },
];

export const KIND_ORDER: readonly TenderKind[] = TENDER_KINDS.map((k) => k.kind);

/**
 * The kinds a dealer may see, in order. A foreign dealer sees none; a type code that is not a
 * number (NaN) passes only the kinds open to every dealer.
 */
export const visibleKinds = (typeCode: number, foreign: boolean): TenderKind[] => {
  if (foreign) return [];
  return TENDER_KINDS.filter((k) => k.minTypeCode === -Infinity || typeCode >= k.minTypeCode).map(
    (k) => k.kind,
  );
};

export type TabSlot = { kind: TenderKind; title: string; percent: number; start: number };

/** Each shown tab's share of the strip in whole percent, and where it starts. */
export const tabLayout = (kinds: readonly TenderKind[]): TabSlot[] => {
  const shown = TENDER_KINDS.filter((k) => kinds.includes(k.kind));
  const sum = shown.reduce((s, k) => s + k.weight, 0);
  let start = 0;
  return shown.map((k) => {
    const percent = Math.floor((100 * k.weight) / sum);
    const slot = { kind: k.kind, title: k.title, percent, start };
    start += percent;
    return slot;
  });
};

// The strip is at least this wide, so the long titles fit on a phone and the strip scrolls.
const MIN_STRIP_WIDTH = 720;

/** The width of the whole tab strip for its visible width. */
export const stripWidth = (visibleWidth: number) => Math.max(visibleWidth, MIN_STRIP_WIDTH);

/**
 * Where the strip scrolls when a tab is pressed: the tab's start at the strip's left edge, or a
 * tab wider than the visible part centred in it, so the label stands wholly on screen. The
 * strip's own width is what the shares are of; the end of the strip stops the scroll.
 */
export const scrollOffset = (visibleWidth: number, slot: Pick<TabSlot, 'start' | 'percent'>) => {
  if (visibleWidth <= 0) return 0;
  const strip = stripWidth(visibleWidth);
  const left = (strip * slot.start) / 100;
  const overhang = Math.max(0, (strip * slot.percent) / 100 - visibleWidth);
  return Math.max(0, Math.min(left + overhang / 2, strip - visibleWidth));
};

/**
 * The kind the screen opens on: the first one the dealer can see (so a dealer under 50 is not
 * left on the bonus list the strip hides), none for a dealer who sees no tabs.
 */
export const initialKind = (kinds: readonly TenderKind[]): TenderKind | null => kinds[0] ?? null;

const STATE_WORDS: Record<string, string> = {
  BUGUN_BASLADI: 'Bugün Başladı',
  BITMIS: 'Bitti',
  SON_GUN: 'Son Gün',
  DEVAM_EDIYOR: 'Devam Ediyor',
};

/** The state word of a list card; "" for a state it does not know. */
export const stateWord = (colorType: unknown): string =>
  typeof colorType === 'string' && Object.prototype.hasOwnProperty.call(STATE_WORDS, colorType)
    ? STATE_WORDS[colorType]
    : '';

export const BLOCKED_FOR_TYPE = 'Bölge Bayi ve Müdürlüklerimiz ihaleye katılamaz.';
export const BLOCKED_ENDED = 'Online ihale sonlanmıştır.';

/** Why the dealer may not bid, or null when they may; the type code is tested first. */
export const bidBlock = (typeCode: number, state: unknown): string | null => {
  if (typeCode >= 60) return BLOCKED_FOR_TYPE;
  if (state === 'BITMIS') return BLOCKED_ENDED;
  return null;
};

/** An amount field takes a change only when it is empty or digits alone. */
export const acceptsAmount = (text: string) => /^\d*$/.test(text);

export type AmountCheck = { ok: true; amount: string } | { ok: false; toast: string };

export const checkAmounts = (first: string, second: string): AmountCheck => {
  if (first === '') return { ok: false, toast: 'Lütfen değer girin' };
  if (first !== second) return { ok: false, toast: 'Girilen değerler eşleşmiyor' };
  return { ok: true, amount: first };
};

/**
 * A price as the back office sends it, with " Bonus" for bonus tenders and " TL" for the rest;
 * no price at all gives "", never "undefined TL".
 */
export const priceText = (value: unknown, kind: unknown): string => {
  const shown = readers.text(value);
  if (shown === '') return '';
  return `${shown}${kind === 'by_bn' ? ' Bonus' : ' TL'}`;
};

/** A bonus figure as the text of the number, so 0 shows as "0". */
export const figure = (value: unknown): string => readers.text(value);

/** "a - b", or whichever part is there. */
export const joinParts = (...parts: unknown[]): string =>
  parts
    .map((p) => readers.text(p))
    .filter((p) => p !== '')
    .join(' - ');

/** A colour the server sends, or the fallback when it sent none. */
export const serverColour = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {};
const recs = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((x) => x && typeof x === 'object' && !Array.isArray(x)) : [];

export type DetailRow = { title: string; value?: string };
export type DetailCards = {
  product: string;
  description: string;
  items: DetailRow[];
  terms: DetailRow[];
  bonus: DetailRow[] | null;
};

/**
 * The values of the detail cards; before the detail has arrived (or after a failed load)
 * every value is empty. The items list is empty unless the reply holds one.
 */
export const detailCards = (detail: Rec | null, kind: unknown): DetailCards => {
  const d = rec(detail);
  const info = rec(d.IHALE_BILGISI);
  return {
    product: readers.text(info.URUN_ADI),
    description: readers.text(info.ACIKLAMA),
    items: recs(d.IHALE_ESANTIYONLARI).map((x) => ({
      title: `${readers.text(x.MIKTAR)} x ${readers.text(x.ADI)}`,
    })),
    terms: [
      { title: 'Başlangıç', value: readers.text(info.BSL_TARIHI) },
      { title: 'Bitiş', value: joinParts(info.BTS_TARIHI, info.BTS_SAATI) },
      { title: 'Katılım Sayısı', value: readers.text(d.KATILIMCI_SAYISI) },
      { title: 'Başlama Bedeli', value: priceText(info.BSL_BEDELI, kind) },
      { title: 'Min. Artış Bedeli', value: priceText(info.MINARTIS_DEGERI, kind) },
    ],
    bonus:
      kind === 'by_bn'
        ? [
            { title: 'Toplam', value: figure(d.TOPLAM_BONUS) },
            { title: 'Harcanan', value: figure(d.HARCANAN_BONUS) },
            { title: 'Kalan', value: figure(d.KALAN_BONUS) },
          ]
        : null,
  };
};

export type BidRow = { heading: string; when: string; amount: string };

/** The bids so far, in the order received. */
export const bidRows = (detail: Rec | null): BidRow[] =>
  recs(rec(detail).IHAELE_HAREKETLERI).map((b) => ({
    heading: readers.text(b.ACIKLAMA),
    when: joinParts(b.TARIHI, b.SAATI),
    amount: readers.text(b.VERILEN_BEDEL),
  }));
