import type { DemandsCount, DemandCountRow } from '../../core';
export type { DemandCountRow } from '../../core';

export type DashboardTabKey = 'home' | 'bonus' | 'news';
export type DashboardTab = { key: DashboardTabKey; title: string; icon: string };

const HOME: DashboardTab = { key: 'home', title: 'Ana Sayfa', icon: 'view-dashboard' };
const BONUS: DashboardTab = { key: 'bonus', title: 'Bonus', icon: 'gift-outline' };
const NEWS: DashboardTab = { key: 'news', title: 'Duyuru ve Haber', icon: 'newspaper' };

/** Tabs of the dashboard by user type; staff get the home page alone (null: no tab bar). */
export const dashboardTabs = (userType?: string | null): DashboardTab[] | null => {
  if (userType === 'personel') return null;
  if (userType === 'dealer') return [HOME, BONUS, NEWS];
  return [HOME, NEWS];
};

const KINDS: [keyof DemandsCount, string][] = [
  ['demo', 'DEMO'],
  ['technical', 'TEKNIK_DESTEK'],
  ['arge', 'ARGE'],
  ['request', 'ISTEK_ONERI'],
  ['notify', 'BILDIRIM'],
];

/** A count as a whole number; texts such as "4" count too, anything else is 0. */
const toCount = (value: unknown): number => {
  const n =
    typeof value === 'string' ? Number(value.trim()) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
};

/**
 * The five counters from the server's count rows, or null when the reply holds no rows,
 * in which case the counters keep their values. A kind missing from the reply becomes 0.
 */
export const toDemandsCount = (data: unknown): DemandsCount | null => {
  if (!Array.isArray(data) || data.length === 0) return null;
  const rows = data as DemandCountRow[];
  const out = {} as DemandsCount;
  for (const [key, tip] of KINDS) {
    const row = rows.find((r) => r?.TipAdi === tip);
    out[key] = toCount(row?.Toplam);
  }
  return out;
};
