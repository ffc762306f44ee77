/*
 * Turns the params of a list route into a request kind, a fetch function and its query, and a
 * loaded row into display text. The kind picks the operation, title, empty message and icon. No
 * state is kept and no request is sent here: `listOperation` hands back the function uncalled.
 */
import {
  getDemoRequests,
  getTechnicalSupports,
  type DemoSupportRequest,
  type ListQuery,
  type RequestKind,
} from '../../core';
import { matchesSearch } from '../../kit';

export type { RequestKind } from '../../core';

export const PAGE_SIZE = 20;

/** "demo" is the demo list; every other value is technical support. */
export const requestKind = (type: unknown): RequestKind => (type === 'demo' ? 'demo' : 'technical');

export const listOperation = (kind: RequestKind) =>
  kind === 'demo' ? getDemoRequests : getTechnicalSupports;

/**
 * A missing or non-string param becomes the empty filter, the same value `demoFilter` gives when
 * nothing is chosen.
 */
export const routeFilter = (filter: unknown): string => (typeof filter === 'string' ? filter : '');

export const pageQuery = (filter: string, page: number): ListQuery => ({
  filter,
  page,
  pageSize: PAGE_SIZE,
});

export const countQuery = (filter: string): ListQuery => ({ filter, OnlyCount: true });

export const listTitle = (kind: RequestKind) =>
  kind === 'demo' ? 'Demo Taleplerim' : 'Teknik Destek';

export const emptyMessage = (kind: RequestKind, search: string) => {
  // The search comes first: rows may well exist that it merely hides.
  if (search !== '') return 'Arama kriterlerinize uygun sonuç bulunamadı';
  return kind === 'demo' ? 'Demo talebi bulunamadı' : 'Teknik destek talebi bulunamadı';
};

export const emptyIcon = (kind: RequestKind) => (kind === 'demo' ? 'briefcase-search' : 'tools');

/** The loaded rows whose dealer name holds the search text, Turkish case folded. */
export const searchRequests = (rows: DemoSupportRequest[], search: string): DemoSupportRequest[] =>
  search === '' ? rows : rows.filter((r) => matchesSearch(search, r.BAYI_ADI ?? ''));

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * `||` rather than `??`, because `part` has already turned null into an empty string, which must
 * also show as "--".
 */
export const contactName = (row: DemoSupportRequest) => part(row.YETKILI) || '--';

export const dateLine = (row: DemoSupportRequest) => `${part(row.TARIH)} ${part(row.SAAT)}`;

export const programLine = (row: DemoSupportRequest) =>
  `${part(row.PROG_KODU)} - ${part(row.PROG_ADI)}`;
