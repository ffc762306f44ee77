/*
 * Turns the entries of three bonus rankings into one common row shape and derives from it what a
 * row displays. Each ranking has its own builder, since field names and the source of the
 * performance value differ; rankFigures and rankChange then work from the finished row without
 * knowing the entry. The functions are pure: they keep no state and leave the entries untouched.
 * Missing numbers count as 0 in calculations, while the raw values are kept on the row so that
 * empty figures can be told apart later.
 */
import {
  numberOr,
  type DealerBonusEntry,
  type MainDealerBonusEntry,
  type RegionalDealerBonusEntry,
} from '../../../core';
export type {
  DealerBonusEntry,
  MainDealerBonusEntry,
  RegionalDealerBonusEntry,
} from '../../../core';
/**
 * The type set by a builder later decides in rankFigures whether the structure figures appear and
 * how the third one is titled.
 */
export type RankType = 'normal' | 'main' | 'regional';

/**
 * Counts and bonuses may arrive as numbers, texts or nothing at all; the helpers below bring them
 * to one form before they are used.
 */
type Value = string | number | null | undefined;

/** The inputs of one ranked row. */
export type RankRow = {
  /**
   * Set by the main and regional builders only.
   */
  BAYI_ADI?: string;
  rank: Value;
  dealerName: string;
  dealerInfo: string;
  /**
   * Signed change of rank: above 0 is shown with a plus sign, below 0 with a minus.
   */
  point: number;
  lastBonus: Value;
  bonusDiff: Value;
  sumBonus: Value;
  /**
   * A percentage of the maximum for normal and main rows, the delivered value for regional ones.
   * It is not limited to 100.
   */
  performancePoint: number;
  type: RankType;
  /**
   * This field and the three after it are filled for main and regional rows only.
   */
  dealerBase?: Value;
  babb?: Value;
  bonusMultiplier?: Value;
  dealerRestructuring?: Value;
};

const num: (v: Value) => number = numberOr(0);
/**
 * Cuts toward zero, so 2.9 becomes 2 and -2.9 becomes -2.
 */
const whole = (v: Value) => Math.trunc(num(v));
/**
 * Keeps the words "undefined" and "null" out of joined lines; the separators around an empty part
 * remain.
 */
const txt = (v: Value) => (v === undefined || v === null ? '' : String(v));

/** The top of the performance scale; a missing or zero maximum counts as 1. */
export const bonusMax = (value: unknown): number => {
  // Missing and unreadable values have already become 0 here, so one test keeps the divisions by
  // this result from dividing by zero.
  const n = num(value as Value);
  return n === 0 ? 1 : n;
};

/** The viewing dealer's type code decides the info line of the dealer ranking. */
export const dealerInfoLine = (e: DealerBonusEntry, viewerTypeCode: number): string => {
  // Both ends of the range count. NaN fails the comparisons and falls through to the district
  // form.
  if (viewerTypeCode >= 70 && viewerTypeCode <= 79) return `${txt(e.ULKE)} / ${txt(e.USTBYKODU)}`;
  const head = `${txt(e.ILCE)} / ${txt(e.IL)}`;
  // An empty code counts as absent, so no empty part appears between two slashes.
  return e.USTBA_BAYIKODU
    ? `${head} / ${e.USTBA_BAYIKODU} / ${txt(e.USTBYKODU)}`
    : `${head} / ${txt(e.USTBYKODU)}`;
};

/**
 * The rank is the position in the list, so entries must arrive already in ranking order. SIRA_NO 5
 * in second place gives a change of 5 - 2 = 3.
 */
export const dealerRankRows = (
  entries: DealerBonusEntry[],
  max: number,
  viewerTypeCode: number,
): RankRow[] =>
  entries.map((e, i) => ({
    rank: i + 1,
    point: whole(e.SIRA_NO) - (i + 1),
    dealerName: `${txt(e.BAYI_KODU)} - ${txt(e.BAYI_ADI)}`,
    dealerInfo: dealerInfoLine(e, viewerTypeCode),
    lastBonus: e.HBASI_BONUS,
    bonusDiff: e.BONUS_FARK,
    sumBonus: e.BN_TOPLAM,
    performancePoint: (num(e.BN_TOPLAM) * 100) / bonusMax(max),
    type: 'normal',
  }));

/** "a + b + rest = total", where rest makes the sum equal the total count. */
export const babbLine = (attached: Value, dealers: Value, total: Value): string => {
  // The parts are cut to whole numbers before subtracting, so the printed sum adds up. If the
  // total is smaller than the two parts, the rest is negative: 5, 3 and 6 give "5 + 3 + -2 = 6".
  const a = whole(attached);
  const b = whole(dealers);
  const rest = whole(total) - a - b;
  return `${a} + ${b} + ${rest} = ${a + b + rest}`;
};

/**
 * Rank and change are taken from the entry, not from its position, so the list order does not
 * affect them.
 */
export const mainRankRows = (entries: MainDealerBonusEntry[], max: number): RankRow[] =>
  entries.map((e) => ({
    BAYI_ADI: e.BAYI_ADI,
    rank: e.SIRA,
    point: num(e.SIRA_DEGISIMI),
    dealerName: `${txt(e.BAYI_KODU)} - ${txt(e.TABELA_ADI)}`,
    dealerInfo: `${txt(e.BAYI_ADI)}\n(${txt(e.ILCE)} / ${txt(e.IL)} - ${txt(e.USTBYKODU)})`,
    lastBonus: e.AYBASI_BONUS,
    bonusDiff: e.AYLIK_BONUS_TPL,
    sumBonus: e.TOPLAM_BONUS,
    performancePoint: (num(e.TOPLAM_BONUS) * 100) / bonusMax(max),
    type: 'main',
    dealerBase: e.ST_TABANI,
    babb: babbLine(e.BAGLI_ST_SAYISI, e.BY_SAYISI, e.ST_SAYISI),
    bonusMultiplier: e.BONUS_CARPAN,
    dealerRestructuring: e.BAYI_YAPILANMA,
  }));

/**
 * Needs no maximum, because the performance value is delivered with the entry.
 */
export const regionalRankRows = (entries: RegionalDealerBonusEntry[]): RankRow[] =>
  entries.map((e) => ({
    BAYI_ADI: e.BAYI_ADI,
    rank: e.SIRA,
    point: num(e.SIRA_ARTIS),
    dealerName: `${txt(e.BAYI_KODU)} - ${txt(e.TABELA_ADI)}`,
    dealerInfo: `(${txt(e.BAYI_ADI)})`,
    lastBonus: e.AYBASI_BONUS,
    bonusDiff: e.BONUS_FARK,
    sumBonus: e.TOPLAM_BONUS,
    performancePoint: num(e.PERF_NOTU),
    type: 'regional',
    dealerBase: e.BAYI_TABANI,
    babb: e.BABBBYTOPLAM,
    bonusMultiplier: e.BONUS_CARPAN,
    dealerRestructuring: e.BAYI_YAPILANMA,
  }));

/**
 * Names must match exactly, including case and Turkish letters.
 */
const SEPARATORS: Record<string, string> = {
  'Mavi Çizgi': 'blue',
  'Yeşil Çizgi': 'green',
  'Kırmızı Çizgi': 'red',
};

/** The colour of a separator row, or null for an ordinary entry. */
export const separatorColor = (name?: string): string | null =>
  name && Object.prototype.hasOwnProperty.call(SEPARATORS, name) ? SEPARATORS[name] : null;

/**
 * The minus sign comes from the number itself; only the plus has to be added.
 */
export const rankChange = (point: number): { text: string; color: string } => {
  if (point > 0) return { text: `+${point}`, color: '#57cc99' };
  if (point < 0) return { text: String(point), color: '#e63946' };
  return { text: '0', color: '#777' };
};

/**
 * An undefined value means nothing to show, but the title keeps its place in the list.
 */
export type Figure = { title: string; value?: string };

/**
 * Hides the number 0 but not the text "0", since only the number is compared.
 */
const shown = (v: Value): string | undefined =>
  v === undefined || v === null || v === '' || v === 0 ? undefined : String(v);

/** The figures under a row's head, in order. */
export const rankFigures = (row: RankRow): Figure[] => {
  // The performance value is already text when it reaches shown, so a result of 0 appears as
  // "0.00" instead of being hidden. NaN and infinite values are left out.
  const normal: Figure[] = [
    { title: 'Geçen Ay Bonus', value: shown(row.lastBonus) },
    { title: 'Bonus Fark', value: shown(row.bonusDiff) },
    { title: 'Toplam Bonus', value: shown(row.sumBonus) },
    {
      title: 'Performans Notu',
      value: shown(
        Number.isFinite(row.performancePoint) ? row.performancePoint.toFixed(2) : undefined,
      ),
    },
  ];
  if (row.type === 'normal') return normal;
  return [
    { title: 'Bayi Yapılandırma', value: shown(row.dealerRestructuring) },
    { title: 'Bonus Çarpanı', value: shown(row.bonusMultiplier) },
    { title: row.type === 'main' ? 'ST + BY + BA' : 'BY + BA + BB', value: shown(row.babb) },
    { title: 'Bayi Tabanı', value: shown(row.dealerBase) },
    ...normal,
  ];
};
