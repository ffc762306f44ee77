import {
  numberFrom,
  numberOr,
  type BalanceSummary,
  type StatementMovement,
  type StatementRecord,
} from '../../core';
import { moneyFormat } from '../../kit';

export type PickRow = { id: number; name: string };
export type ColorKey = 'success' | 'danger' | 'text' | 'title';

/** The last three years, oldest first, by the clock given: the year picker's rows. */
export const yearList = (now: Date): PickRow[] => {
  const year = now.getFullYear();
  return [0, 1, 2].map((i) => ({ id: i, name: String(year - 2 + i) }));
};

export const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** The months offered for a year: up to the current one in this year, else all twelve. */
export const monthList = (year: unknown, now: Date): PickRow[] => {
  const all = MONTHS.map((name, id) => ({ id, name }));
  return String(year) === String(now.getFullYear()) ? all.slice(0, now.getMonth() + 1) : all;
};

/** The month a statement opens on: this month in this year, else December. */
export const initialMonth = (year: unknown, now: Date): number =>
  String(year) === String(now.getFullYear()) ? now.getMonth() : 11;

/** Whole cents, so that sums of decimal amounts compare exactly (0.1 + 0.2 − 0.3 is zero). */
export const cents = (amount: number) => Math.round(amount * 100);

// An amount that is not given is null: left out where it is shown, and a movement without a
// local credit is a debt. In a sum it adds as 0.
const amount = numberFrom;
const addend = numberOr(0);

/** A summary amount as money; a missing amount is "" (the list then leaves the value out). */
export const summaryMoney = (value: unknown, mark?: string): string => {
  const n = amount(value);
  return n === null ? '' : moneyFormat(n, mark);
};

/** The colour of a balance by its state words: "Alacak" wins over "Borç". */
export const stateColor = (state: unknown): ColorKey => {
  const words = typeof state === 'string' ? state : '';
  if (words.includes('Alacak')) return 'success';
  if (words.includes('Borç')) return 'danger';
  return 'text';
};

export type SummaryRow = { title: string; value: string; color: ColorKey };

export const summaryRows = (s: BalanceSummary | null): SummaryRow[] => {
  const mark = s?.ParaSimge;
  const pending = amount(s?.ToplamBekleyenSiparis);
  return [
    {
      title: 'Bekleyen Sipariş',
      value: summaryMoney(s?.ToplamBekleyenSiparis, mark),
      color: pending !== null && cents(pending) > 0 ? 'success' : 'text',
    },
    {
      title: 'Cari Bakiye',
      value: summaryMoney(s?.ToplamCariBakiye, mark),
      color: s ? stateColor(s.DurumCariBakiye) : 'text',
    },
    {
      title: 'Toplam Bakiye',
      value: summaryMoney(s?.ToplamToplamBakiye, mark),
      color: s ? stateColor(s.DurumToplamBakiye) : 'text',
    },
  ];
};

/** The payment page with the dealer's code. */
export const paymentAddress = (page: string, dealerCode: unknown) =>
  `${page}?odemeyapan=bayi&bayikodu=${encodeURIComponent(String(dealerCode ?? ''))}`;

export type StatementRow = {
  date: string;
  code: string;
  expiryDate: string;
  operation: string;
  amount: string;
  balance: string;
  explanation: string;
  type: 'credit' | 'debt';
  /** the running balance, worked out here from the carried amounts */
  transferBalance: string;
  /** the running balance in whole cents, for its colour */
  runningCents: number;
  /** the server's balance is below zero (shown without its minus) */
  negative: boolean;
};

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The statement's currency sign: "TL" when missing, and "TL" is shown as "₺". */
export const statementMark = (sign: unknown) => {
  const s = typeof sign === 'string' && sign !== '' ? sign : 'TL';
  return s === 'TL' ? '₺' : s;
};

const isMovement = (v: unknown): v is StatementMovement =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The rows of a statement. The region picks the pair of amounts: local ones for "tr", foreign
 * ones elsewhere; the kind of a row always follows the local credit. The running balance
 * starts from the carried-over amounts and adds each movement's credit minus debt, in cents.
 */
export const statementRows = (record: StatementRecord | null, region: unknown): StatementRow[] => {
  if (!record) return [];
  const mark = statementMark(record.ParaSimge);
  const local = region === 'tr';
  const moves = Array.isArray(record.Hareketler) ? record.Hareketler.filter(isMovement) : [];
  let running = cents(addend(record.DevirAlacak)) - cents(addend(record.DevirBorc));
  return moves.map((m) => {
    const credit = amount(local ? m.KPB_ATUT : m.DVZ_ATUT2);
    const debt = amount(local ? m.KPB_BTUT : m.DVZ_BTUT2);
    running += cents(addend(credit)) - cents(addend(debt));
    const shown = credit !== null ? credit : debt;
    const balance = amount(m.BAKIYE);
    return {
      date: typeof m.TARIHI === 'string' ? m.TARIHI.slice(0, 10) : '',
      code: str(m.EVRAK_NO),
      expiryDate: str(m.VADESI),
      operation: str(m.ISLEM_TURU_TEXT),
      amount: shown === null ? '' : moneyFormat(shown, mark),
      balance: balance === null ? '' : moneyFormat(Math.abs(balance), mark),
      explanation: str(m.ACIKLAMA),
      // the kind follows the local credit in every region
      type: amount(m.KPB_ATUT) === null ? 'debt' : 'credit',
      transferBalance: String(running / 100),
      runningCents: running,
      negative: balance !== null && balance < 0,
    };
  });
};

/** The colour of a row's balance by the running balance: credit, zero or debt. */
export const runningColor = (runningCents: number): ColorKey =>
  runningCents > 0 ? 'success' : runningCents < 0 ? 'danger' : 'title';
