/*
 * Checks the single-load hook by holding each request open and answering it by hand, so a test
 * decides when, and in which order, replies land. A helper pairs a fetcher with a list of answer
 * functions, indexed by the order of the requests, so an answer exists only once its request has
 * been sent. Answers resolve inside `act`, so the state can be checked as soon as one has been
 * awaited.
 */
import { act, renderHook } from '@testing-library/react-native';

import { record } from '../../api/readers';
import type { ApiResult } from '../../api/types';
import { useLoad } from '../useLoad';

const deferred = () => {
  const calls: ((r: ApiResult<unknown>) => Promise<void>)[] = [];
  const fetcher = jest.fn(
    () =>
      new Promise<ApiResult<unknown>>((resolve) => {
        calls.push(async (r) => {
          await act(async () => resolve(r));
        });
      }),
  );
  return { fetcher, calls };
};

const ok = (data: unknown): ApiResult<unknown> => ({ success: true, data });
const failure: ApiResult<unknown> = {
  success: false,
  data: null,
  message: 'Hata oluştu',
  kind: 'server',
};

it('loads on mount and shows the data', async () => {
  const d = deferred();
  const { result } = renderHook(() => useLoad(d.fetcher));
  expect(result.current.loading).toBe(true);
  await d.calls[0](ok([1, 2]));
  expect(result.current).toMatchObject({ data: [1, 2], loading: false, failed: false });
});

it('a failure leaves no spinner, on a load as on a pull', async () => {
  const d = deferred();
  const { result } = renderHook(() => useLoad(d.fetcher));
  await d.calls[0](failure);
  expect(result.current).toMatchObject({
    loading: false,
    refreshing: false,
    failed: true,
    data: null,
  });
  expect(result.current.result?.kind).toBe('server');
  // `void` keeps `act` from waiting on the refresh, which cannot settle until `calls[1]` is
  // answered below; returning its promise would hang the test here.
  await act(async () => void result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await d.calls[1](failure);
  expect(result.current).toMatchObject({ loading: false, refreshing: false, failed: true });
});

// Each reply reports success, yet without a usable record the load must end as failed, with null
// data instead of the raw value.
it.each([
  ['an empty record', {}],
  ['a list', [{ A: 1 }]],
  ['a text', 'Tamam'],
])('a form load whose reply is %s counts as failed', async (_, data) => {
  const read = record();
  const { result } = renderHook(() => useLoad(async () => ({ success: true, data: read(data) })));
  await act(async () => undefined);
  expect(result.current).toMatchObject({ failed: true, data: null, loading: false });
});

it('drops a late reply after a newer load', async () => {
  const d = deferred();
  const { result } = renderHook(() => useLoad(d.fetcher));
  let older: unknown = 'pending';
  await act(async () => {
    void result.current.reload().then((r) => (older = r));
  });
  // the mount load (0) is overtaken by the reload (1)
  await d.calls[1](ok('new'));
  // The mount load runs as generation 1 and the reload as 2, so this reply finds 1 !== 2 and
  // leaves the state alone.
  await d.calls[0](ok('old'));
  expect(result.current.data).toBe('new');
  // `older` takes the result of the reload, the newer load here, so it holds that load's own reply
  // and not null.
  expect(older).toEqual(ok('new'));
});

it('drops a reply after unmount', async () => {
  const d = deferred();
  const hook = renderHook(() => useLoad(d.fetcher));
  const before = hook.result.current;
  hook.unmount();
  await d.calls[0](ok('late'));
  // The hook returns a new object on each render, so the same reference means no render followed
  // the late reply.
  expect(hook.result.current).toBe(before);
});

it('asks for nothing once its screen has gone (a reload handed to a form)', async () => {
  const d = deferred();
  const hook = renderHook(() => useLoad(d.fetcher));
  const { reload, refresh } = hook.result.current;
  hook.unmount();
  // `run` returns null before it reaches the fetcher, so the count below stays at the one mount
  // load.
  await expect(reload()).resolves.toBeNull();
  await expect(refresh()).resolves.toBeNull();
  expect(d.fetcher).toHaveBeenCalledTimes(1);
});

it('loads again when a dependency changes, and not at all without auto', async () => {
  const d = deferred();
  const hook = renderHook(({ id }: { id: number }) => useLoad(d.fetcher, [id]), {
    initialProps: { id: 1 },
  });
  hook.rerender({ id: 2 });
  expect(d.fetcher).toHaveBeenCalledTimes(2);
  const idle = renderHook(() => useLoad(d.fetcher, [], { auto: false }));
  expect(idle.result.current.loading).toBe(false);
  expect(d.fetcher).toHaveBeenCalledTimes(2);
});

it('edits the loaded data locally', async () => {
  const d = deferred();
  const { result } = renderHook(() => useLoad<unknown>(d.fetcher));
  await d.calls[0](ok([1]));
  act(() => result.current.setData((rows: unknown) => [...(rows as number[]), 2]));
  expect(result.current.data).toEqual([1, 2]);
});
