/**
 * Book-keeping of a paged list: at most one page request in flight, and a reply that
 * belongs to an older reload is ignored. A failed later page keeps the list open, so the
 * next end-of-list event asks for the same page again.
 */
export type PagerState<T> = {
  rows: T[];
  page: number;
  ended: boolean;
  generation: number;
  inFlight: boolean;
};

export const initialPager = <T>(): PagerState<T> => ({
  rows: [],
  page: 0,
  ended: false,
  generation: 0,
  inFlight: false,
});

export type PageRequest = { page: number; generation: number; reset: boolean };

/** A reload from page 1: a new generation, so replies still under way are dropped. */
export const startReload = <T>(s: PagerState<T>): [PagerState<T>, PageRequest] => {
  const generation = s.generation + 1;
  return [{ ...s, ended: false, inFlight: true, generation }, { page: 1, generation, reset: true }];
};

/** The next page, or null while a page is loading or after the end. */
export const startNext = <T>(s: PagerState<T>): [PagerState<T>, PageRequest | null] => {
  if (s.inFlight || s.ended) return [s, null];
  return [{ ...s, inFlight: true }, { page: s.page + 1, generation: s.generation, reset: false }];
};

export type PageReply<T> = { ok: boolean; rows: T[] };

export const applyPage = <T>(
  s: PagerState<T>,
  req: PageRequest,
  reply: PageReply<T>,
  pageSize: number,
): PagerState<T> => {
  if (req.generation !== s.generation) return s;
  if (!reply.ok) {
    // A failed first page shows the empty list until a pull tries again; a failed later
    // page appends nothing and leaves the list open for the next end-of-list event.
    return req.reset
      ? { ...s, rows: [], page: 0, ended: true, inFlight: false }
      : { ...s, inFlight: false };
  }
  return {
    ...s,
    rows: req.reset ? reply.rows : [...s.rows, ...reply.rows],
    page: req.page,
    ended: reply.rows.length < pageSize,
    inFlight: false,
  };
};
