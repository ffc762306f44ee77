import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { GENERIC_ERROR } from '../api/httpClient';
import type { ApiResult } from '../api/types';

export type LoadState<T> = {
  /** the read data of the last load that worked; null before it and after a failure */
  data: T | null;
  /** a load (not a pull) is under way */
  loading: boolean;
  /** a pull-to-refresh is under way */
  refreshing: boolean;
  /** the last finished load failed, or its reply held nothing of the declared kind */
  failed: boolean;
  /** the last finished load's result, for screens that show its message */
  result: ApiResult<T> | null;
};

export type LoadOptions = {
  /** load on mount and whenever `deps` change (default true) */
  auto?: boolean;
};

export type Load<T> = LoadState<T> & {
  /** loads again; resolves with the result, or null when a newer load or an unmount overtook it */
  reload: () => Promise<ApiResult<T> | null>;
  /** the same as a pull: `refreshing` instead of `loading` while it runs */
  refresh: () => Promise<ApiResult<T> | null>;
  /** local edits of the loaded data (a row marked read, say) */
  setData: (update: T | null | ((data: T | null) => T | null)) => void;
};

const THREW: ApiResult<never> = {
  success: false,
  data: null,
  message: GENERIC_ERROR,
  kind: 'malformed',
};

/** A load counts only with data of the declared kind: an empty record reads as null. */
export const isLoaded = <T>(res: ApiResult<T>): res is ApiResult<T> & { data: T } =>
  res.success && res.data !== null && res.data !== undefined;

/**
 * A screen's single load: a reply that arrives after a newer load, or after the screen has
 * gone, is dropped; once the screen has gone nothing is sent; a failure always ends `loading`
 * and `refreshing`.
 */
export function useLoad<T>(
  fetcher: () => Promise<ApiResult<T>>,
  deps: DependencyList = [],
  { auto = true }: LoadOptions = {},
): Load<T> {
  const [state, setState] = useState<LoadState<T>>({
    data: null,
    loading: auto,
    refreshing: false,
    failed: false,
    result: null,
  });
  const fetcherRef = useRef(fetcher);
  useEffect(() => {
    fetcherRef.current = fetcher;
  });
  const generation = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    const gen = generation;
    mounted.current = true;
    return () => {
      mounted.current = false;
      gen.current++;
    };
  }, []);

  const run = useCallback(async (pull: boolean): Promise<ApiResult<T> | null> => {
    // A screen that has gone asks for nothing (a reload handed to a form, say).
    if (!mounted.current) return null;
    const mine = ++generation.current;
    setState((s) => ({ ...s, loading: !pull, refreshing: pull }));
    let res: ApiResult<T>;
    try {
      res = await fetcherRef.current();
    } catch {
      // fetchers built from operations never throw; a hand-written one must not hang the screen
      res = THREW;
    }
    if (!mounted.current || mine !== generation.current) return null;
    const ok = isLoaded(res);
    setState({
      data: ok ? res.data : null,
      loading: false,
      refreshing: false,
      failed: !ok,
      result: res,
    });
    return res;
  }, []);

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const setData = useCallback((update: T | null | ((data: T | null) => T | null)) => {
    setState((s) => ({
      ...s,
      data: typeof update === 'function' ? (update as (d: T | null) => T | null)(s.data) : update,
    }));
  }, []);

  useEffect(() => {
    if (auto) void run(false);
    // The effect starts the load; the loading flag it raises at once is the point of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, run, ...deps]);

  return { ...state, reload, refresh, setData };
}
