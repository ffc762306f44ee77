import {
  filterClause,
  isEmpty,
  joinClauses,
  readers,
  type DemandKind,
  type ListQuery,
} from '../../core';
import type { Palette } from '../../kit';

/** The kinds of demand the shared detail screen shows. */
export type DemandType = DemandKind;

/** Title of the detail screen, shown as written. */
export const demandTitle = (type: unknown): string => {
  switch (type) {
    case 'demo':
      return 'Demo';
    case 'technical':
      return 'Teknik Destek';
    case 'arge':
      return 'Ar-Ge';
    case 'request':
      return 'İstek ve Öneri';
    default:
      return 'Detay';
  }
};

export type DemandDetailParams = {
  type?: unknown;
  description?: unknown;
  answer?: unknown;
  progCode?: unknown;
  date?: unknown;
  state?: unknown;
};

export type DemandDetailCards = {
  /** the program and date line, when either is given */
  head: { progCode: string; date: string } | null;
  state: string | null;
  /** always shown, also when empty */
  description: string;
  answer: string | null;
};

// Only texts and numbers are drawn; anything else counts as missing.
const shown = (v: unknown): string | null =>
  isEmpty(v) || readers.text(v) === '' ? null : readers.text(v);

/** Which cards the detail screen draws for its parameters. */
export const demandDetailCards = (p: DemandDetailParams | undefined): DemandDetailCards => {
  const progCode = shown(p?.progCode);
  const date = shown(p?.date);
  return {
    head:
      progCode !== null || date !== null ? { progCode: progCode ?? '', date: date ?? '' } : null,
    state: shown(p?.state),
    description: readers.text(p?.description),
    answer: shown(p?.answer),
  };
};

export type StateColour = 'newMessage' | 'trueAnswer' | 'read' | 'cancel' | 'text';

/** Palette key of a customer demo or technical row's state text. */
export const stateColourKey = (state: unknown): StateColour => {
  switch (state) {
    case 'Yeni Mesaj':
      return 'newMessage';
    case 'Cevaplandı':
      return 'trueAnswer';
    case 'Okundu':
      return 'read';
    case 'İptal':
      return 'cancel';
    default:
      return 'text';
  }
};

export const stateColour = (state: unknown, theme: Palette): string => theme[stateColourKey(state)];

/** A row's field as text, "--" when it is empty. */
export const orDash = (v: unknown): string => shown(v) ?? '--';

export type CustomerDemandType = 'demo' | 'technical';

/** "demo" stays "demo"; every other value lists technical-support requests. */
export const customerDemandType = (type: unknown): CustomerDemandType =>
  type === 'demo' ? 'demo' : 'technical';

export const customerDemandsTitle = (type: CustomerDemandType) =>
  type === 'demo' ? 'Demo Taleplerim' : 'Teknik Destek';

export const customerDemandsEmpty = (type: CustomerDemandType) =>
  type === 'demo'
    ? { message: 'Demo talebi bulunamadı', icon: 'briefcase-search' }
    : { message: 'Teknik destek talebi bulunamadı', icon: 'tools' };

const DEMO = 'DEMO_TALEBI';
const TECHNICAL = 'TEKNIK_DESTEK';
const NEWEST_FIRST = 'TARIH-desc';

/** The customer's demo or technical-support requests, in one reply. */
export const customerDemandsQuery = (type: CustomerDemandType): ListQuery => ({
  sort: NEWEST_FIRST,
  filter: filterClause('OZEL_KODU', 'eq', type === 'demo' ? DEMO : TECHNICAL),
});

/** The customer's requests and suggestions: everything but demo and technical requests. */
export const customerRequestsQuery = (): ListQuery => ({
  sort: NEWEST_FIRST,
  filter: joinClauses([
    filterClause('OZEL_KODU', 'neq', TECHNICAL),
    filterClause('OZEL_KODU', 'neq', DEMO),
  ]),
});

export const DEALER_PAGE_SIZE = 20;

/** One page of the dealer's requests and suggestions; no filter. */
export const dealerRequestsQuery = (page: number): ListQuery => ({
  page,
  pageSize: DEALER_PAGE_SIZE,
  sort: NEWEST_FIRST,
});

/** The detail parameters a list row opens with. */
export const rowDetailParams = (type: DemandType, description: unknown, answer: unknown) => ({
  type,
  description: readers.text(description),
  answer: readers.text(answer),
});
