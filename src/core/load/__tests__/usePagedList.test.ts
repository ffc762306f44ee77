/*
 * Checks the paged-list hook against a fetcher whose replies are held back until the test gives
 * them. Each request is logged with its page number, so a test can assert both the rows shown and
 * the exact sequence of pages asked for. The log is indexed by request order, not by page: after a
 * pull, a later entry can be page 1 again. Answers resolve inside `act`, so the state is settled
 * when the next expectation reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageEnd, type PageFetch } from '../usePagedList';

type Row = { id: number };

/** A fetcher whose replies the test hands out one by one. */
const fakeFetcher = () => {
  const calls: { page: number; answer: (r: PageFetch<Row>) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageFetch<Row>>((resolve) => {
        calls.push({
          page,
          answer: async (r) => {
            await act(async () => resolve(r));
          },
        });
      }),
  );
  return { fetchPage, calls, pages: () => calls.map((c) => c.page) };
};

/**
 * Ids run on from `from`: `rows(3, 2)` gives ids 3 and 4, which follows on from `rows(1, 2)`.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (r: Row[], extra: Partial<PageFetch<Row>> = {}): PageFetch<Row> => ({
  ok: true,
  rows: r,
  ...extra,
});
const failed: PageFetch<Row> = { ok: false, rows: [] };

/**
 * With a page size of 2, two rows make a full page and one row a short one. `list` is a function
 * so that each call reads the latest render.
 */
const mount = (end: PageEnd = 'short', pageSize = 2) => {
  const f = fakeFetcher();
  const hook = renderHook(() => usePagedList(f.fetchPage, [], { pageSize, end }));
  return { ...f, hook, list: () => hook.result.current };
};

it('loads page 1 on mount, keeps one page in flight and never asks a page twice', async () => {
  const t = mount();
  expect(t.list().loading).toBe(true);
  await act(async () => void t.list().loadMore()); // nothing loaded yet: no page 2
  await t.calls[0].answer(ok(rows(1, 2)));
  expect(t.list()).toMatchObject({ loading: false, rows: rows(1, 2), ended: false });
  // Both calls run before any re-render, so the second is stopped by the in-flight mark the first
  // sets in a ref; a check on rendered state would let both through and ask for page 2 twice.
  await act(async () => {
    void t.list().loadMore();
    void t.list().loadMore();
  });
  expect(t.list().loadingMore).toBe(true);
  await t.calls[1].answer(ok(rows(3, 2)));
  await act(async () => void t.list().loadMore());
  expect(t.pages()).toEqual([1, 2, 3]);
  // Page 3 has been asked for but not answered, so only the four rows of pages 1 and 2 show.
  expect(t.list().rows).toEqual(rows(1, 4));
});

// A page of one row ends the list only under `short`: with `total` 5 or `pageCount` 3 there is
// more to come, whatever the page's length. The empty page ends at once.
it.each([
  ['short', ok(rows(1, 1)), true],
  ['short', ok(rows(1, 2)), false],
  ['short', ok([]), true],
  ['total', ok(rows(1, 2), { total: 2 }), true],
  ['total', ok(rows(1, 2), { total: 5 }), false],
  ['total', ok(rows(1, 1), { total: 5 }), false],
  ['pages', ok(rows(1, 2), { pageCount: 1 }), true],
  ['pages', ok(rows(1, 1), { pageCount: 3 }), false],
] as const)('end by %s: first page %j ends the list: %s', async (end, reply, ended) => {
  const t = mount(end);
  await t.calls[0].answer(reply);
  expect(t.list().ended).toBe(ended);
  await act(async () => void t.list().loadMore());
  expect(t.pages()).toEqual(ended ? [1] : [1, 2]);
});

it('ends by the total over several pages', async () => {
  const t = mount('total');
  await t.calls[0].answer(ok(rows(1, 2), { total: 3 }));
  await act(async () => void t.list().loadMore());
  // The running count is 2 + 1 = 3, which reaches the total of 3; this page's own length alone
  // would not.
  await t.calls[1].answer(ok(rows(3, 1), { total: 3 }));
  expect(t.list()).toMatchObject({ ended: true, total: 3 });
});

it('starts again from page 1 on a pull, with the end cleared', async () => {
  const t = mount();
  await t.calls[0].answer(ok(rows(1, 1)));
  expect(t.list().ended).toBe(true);
  await act(async () => void t.list().refresh());
  expect(t.list().refreshing).toBe(true);
  await t.calls[1].answer(ok(rows(10, 2)));
  expect(t.list()).toMatchObject({ rows: rows(10, 2), ended: false, refreshing: false });
  await act(async () => void t.list().loadMore());
  expect(t.pages()).toEqual([1, 1, 2]);
});

it('drops the reply of an older load that comes after a newer one', async () => {
  const t = mount();
  await t.calls[0].answer(ok(rows(1, 2)));
  await act(async () => void t.list().loadMore()); // page 2 under way
  await act(async () => void t.list().refresh()); // then a pull
  // `calls[2]` is the pull's page 1. The pull raised the generation from 1 to 2, while page 2 had
  // kept 1, so its reply below is dropped instead of being appended to the new rows.
  await t.calls[2].answer(ok(rows(20, 2)));
  await t.calls[1].answer(ok(rows(3, 2))); // the late page 2
  expect(t.list().rows).toEqual(rows(20, 2));
  expect(t.list().loadingMore).toBe(false);
});

it('a failed page ends paging, with no spinner, until the next pull', async () => {
  const t = mount();
  await t.calls[0].answer(ok(rows(1, 2)));
  await act(async () => void t.list().loadMore());
  await t.calls[1].answer(failed);
  expect(t.list()).toMatchObject({
    rows: rows(1, 2),
    ended: true,
    failed: true,
    loadingMore: false,
  });
  // The failure marked the list as ended, so this call returns without a request and page 2 is not
  // retried.
  await act(async () => void t.list().loadMore());
  expect(t.pages()).toEqual([1, 2]);
  await act(async () => void t.list().refresh());
  await t.calls[2].answer(ok(rows(1, 2)));
  expect(t.list().failed).toBe(false);
  await act(async () => void t.list().loadMore());
  // The pull's reply sets the page back to 1, so the next one asked for is 2 again.
  expect(t.pages()).toEqual([1, 2, 1, 2]);
});

it('a failed first page shows the empty list and stops every indicator', async () => {
  const t = mount();
  await t.calls[0].answer(ok(rows(1, 2)));
  await act(async () => void t.list().refresh());
  await t.calls[1].answer(failed);
  expect(t.list()).toMatchObject({ rows: [], loading: false, refreshing: false, failed: true });
});

it('a fetcher that throws counts as a failed page', async () => {
  // The rejection is caught inside the hook and treated as a reply with `ok: false`, so no spinner
  // is left running.
  const hook = renderHook(() => usePagedList<Row>(() => Promise.reject(new Error('x'))));
  await act(async () => undefined);
  expect(hook.result.current).toMatchObject({ loading: false, failed: true, ended: true });
});

it('ignores a reply after unmount', async () => {
  const t = mount();
  const before = t.list();
  t.hook.unmount();
  await t.calls[0].answer(ok(rows(1, 2)));
  expect(t.hook.result.current).toBe(before);
});

it('asks for nothing once its screen has gone (a reload handed to a form)', async () => {
  const t = mount();
  await t.calls[0].answer(ok(rows(1, 2)));
  const { reload, refresh, loadMore } = t.list();
  t.hook.unmount();
  await act(async () => {
    await reload();
    await refresh();
    // Page 1 was full, so `loadMore` passes its own checks; it is the mounted check in `request`
    // that stops it.
    await loadMore();
  });
  expect(t.pages()).toEqual([1]);
});
