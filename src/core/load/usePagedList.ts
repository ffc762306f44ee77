import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { ApiResult, ListPage } from '../api/types';

/** What one page request gave: whether it worked, its rows, and the list's size where known. */
export type PageFetch<R> = { ok: boolean; rows: R[]; total?: number; pageCount?: number };

/**
 * How the end of a list is known: "short", a page shorter than `pageSize`; "total", the rows
 * loaded reach the reply's `total`; "pages", the page reaches the reply's `pageCount`.
 * An empty page ends every list.
 */
export type PageEnd = 'short' | 'total' | 'pages';

export type PagedListOptions = {
  pageSize?: number;
  end?: PageEnd;
  /** page 1 on mount and whenever `deps` change (default true) */
  auto?: boolean;
};

export type PagedListState<R> = {
  rows: R[];
  /** the list's row count from the last reply that gave one */
  total: number | undefined;
  /** page 1 of a load (not a pull) is under way */
  loading: boolean;
  refreshing: boolean;
  /** a later page is under way */
  loadingMore: boolean;
  /** no further page will be asked for until the next reload or pull */
  ended: boolean;
  /** the last page request failed (paging stays ended until a reload or pull) */
  failed: boolean;
};

export type PagedList<R> = PagedListState<R> & {
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  /** the next page, unless one is loading or the list has ended */
  loadMore: () => Promise<void>;
  /** local edits of the loaded rows */
  setRows: (update: (rows: R[]) => R[]) => void;
};

/** A `ListPage` reply as a page fetch. */
export const fromListPage = <R>(res: ApiResult<ListPage<R>>): PageFetch<R> =>
  res.success && res.data
    ? { ok: true, rows: res.data.Data ?? [], total: res.data.Total }
    : { ok: false, rows: [] };

/** A bare list reply as a page fetch. */
export const fromList = <R>(res: ApiResult<R[]>): PageFetch<R> =>
  res.success && Array.isArray(res.data) ? { ok: true, rows: res.data } : { ok: false, rows: [] };

type Book = { generation: number; page: number; inFlight: boolean; ended: boolean; count: number };

export const pageEnded = (
  end: PageEnd,
  pageSize: number,
  page: number,
  reply: PageFetch<unknown>,
  loadedRows: number,
): boolean => {
  if (reply.rows.length === 0) return true;
  if (end === 'total') return reply.total === undefined || loadedRows >= reply.total;
  if (end === 'pages') return reply.pageCount === undefined || page >= reply.pageCount;
  return reply.rows.length < pageSize;
};

/**
 * A paged list: page 1 on load and pull, at most one page in flight, no page asked twice,
 * replies of an older reload dropped, and a failed page ends paging until the next reload.
 */
export function usePagedList<R>(
  fetchPage: (page: number) => Promise<PageFetch<R>>,
  deps: DependencyList = [],
  { pageSize = 10, end = 'short', auto = true }: PagedListOptions = {},
): PagedList<R> {
  const [state, setState] = useState<PagedListState<R>>({
    rows: [],
    total: undefined,
    loading: auto,
    refreshing: false,
    loadingMore: false,
    ended: false,
    failed: false,
  });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  const book = useRef<Book>({ generation: 0, page: 0, inFlight: false, ended: false, count: 0 });
  const mounted = useRef(false);
  useEffect(() => {
    const b = book;
    mounted.current = true;
    return () => {
      mounted.current = false;
      b.current.generation++;
    };
  }, []);

  const request = useCallback(
    async (page: number, mode: 'load' | 'refresh' | 'more') => {
      // A list that has gone asks for nothing (a reload handed to a form, say).
      if (!mounted.current) return;
      const b = book.current;
      const generation = mode === 'more' ? b.generation : ++b.generation;
      b.inFlight = true;
      if (mode !== 'more') b.ended = false;
      setState((s) => ({
        ...s,
        loading: mode === 'load',
        refreshing: mode === 'refresh',
        loadingMore: mode === 'more',
        ended: mode === 'more' ? s.ended : false,
        failed: false,
      }));
      let reply: PageFetch<R>;
      try {
        reply = await fetchRef.current(page);
      } catch {
        reply = { ok: false, rows: [] };
      }
      if (!mounted.current || generation !== b.generation) return;
      b.inFlight = false;
      const first = page === 1;
      if (!reply.ok) {
        b.ended = true;
        if (first) b.count = 0;
        setState((s) => ({
          ...s,
          rows: first ? [] : s.rows,
          loading: false,
          refreshing: false,
          loadingMore: false,
          ended: true,
          failed: true,
        }));
        return;
      }
      b.page = page;
      b.count = (first ? 0 : b.count) + reply.rows.length;
      b.ended = pageEnded(end, pageSize, page, reply, b.count);
      const ended = b.ended;
      setState((s) => ({
        rows: first ? reply.rows : [...s.rows, ...reply.rows],
        total: reply.total ?? (first ? undefined : s.total),
        loading: false,
        refreshing: false,
        loadingMore: false,
        ended,
        failed: false,
      }));
    },
    [end, pageSize],
  );

  const reload = useCallback(() => request(1, 'load'), [request]);
  const refresh = useCallback(() => request(1, 'refresh'), [request]);
  const loadMore = useCallback(async () => {
    const b = book.current;
    if (b.inFlight || b.ended || b.page === 0) return;
    await request(b.page + 1, 'more');
  }, [request]);
  const setRows = useCallback(
    (update: (rows: R[]) => R[]) => setState((s) => ({ ...s, rows: update(s.rows) })),
    [],
  );

  useEffect(() => {
    if (auto) void reload();
    // The effect starts the load; the loading flag it raises at once is the point of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, reload, ...deps]);

  return { ...state, reload, refresh, loadMore, setRows };
}
