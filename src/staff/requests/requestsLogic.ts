import type { PeriodPreset, Row } from '../../core';

/** One row of the staff request search. */
export type StaffRequestRow = Row & {
  BLISKODU?: number | string;
  BASLIK?: string;
  DEPARTMAN_ADI?: string;
  TARIH?: string;
  SAAT?: string;
  DURUMU?: string | number;
  DURUMU_TEXT?: string;
};

export const FIRST_PERIOD = 'Bu Ay';

/**
 * The search filter of a period: its first and last day as "DD.MM.YYYY", the quotes around
 * them already written as "%27", as the back office reads them.
 */
export const periodFilter = (title: string, presets: PeriodPreset[]): string => {
  const p =
    presets.find((x) => x.title === title) ??
    presets.find((x) => x.title === FIRST_PERIOD) ??
    presets[0];
  const from = p.from.format('DD.MM.YYYY');
  const to = p.to.format('DD.MM.YYYY');
  return `TARIH.1~gte~%27${from}%27~and~TARIH.2~lte~%27${to}%27`;
};

const FILLS: Record<string, string> = {
  '1': '#FFFF80',
  '2': '#A6A6FF',
  '3': '#30FE97',
  '4': '#A2A2A2',
  '5': '#FFC9AE',
  '6': '#E2E2E2',
  '7': '#D9FEC2',
  '8': '#A2A2A2',
  '9': '#F39596',
};

/** The state pill's fill by `DURUMU`, compared as text; none for an unlisted state. */
export const stateFill = (durumu: unknown): string | undefined =>
  durumu === undefined || durumu === null ? undefined : FILLS[String(durumu)];

/** A subject or department, or "--" when empty. */
export const orDash = (v: unknown): string =>
  v === undefined || v === null || v === '' ? '--' : String(v);

const PAGE = 'module/kalitekontrol/istekoneri/istekonerikayit?modalpage=true';

const hasKey = (key: unknown) => key !== undefined && key !== null && key !== '';

/**
 * The back office's record page for a request (or a new one without a key). The user's token
 * goes along only to a trusted host; every value is encoded, so none can reshape the address.
 */
export const recordPageAddress = (
  root: string | null | undefined,
  token: string | null | undefined,
  key: unknown,
  trusted: (url: string) => boolean,
): string => {
  let address = `${root ?? ''}${PAGE}`;
  if (token && trusted(address)) address += `&token=${encodeURIComponent(token)}`;
  if (hasKey(key)) address += `&id=${encodeURIComponent(String(key))}`;
  return address;
};

export const recordPageTitle = (key: unknown): string =>
  hasKey(key) ? 'İstek Öneri Detayı' : 'İstek Öneri Ekle';
