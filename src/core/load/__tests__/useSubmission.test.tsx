/*
 * Checks that a submission hook lets one send run at a time, frees itself after success or
 * failure, and runs follow-up steps only while its screen is mounted and focused. Navigation is
 * mocked down to `isFocused`, which reads one shared flag that is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmission } from '../useSubmission';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables like this one
 * only when their names start with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));

const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  mockFocused = true;
});

it('runs one submission at a time and clears the busy state after it', async () => {
  const { result } = renderHook(() => useSubmission());
  const reply = deferred<string>();
  const send = jest.fn(() => reply.promise);
  let first: Promise<string | null> = Promise.resolve(null);
  let second: Promise<string | null> = Promise.resolve(null);
  // Both calls land before a render, so only the ref guard, not `sending`, can turn the second
  // into null.
  act(() => {
    first = result.current.submit(send);
    second = result.current.submit(send);
  });
  expect(result.current.sending).toBe(true);
  await expect(second).resolves.toBeNull();
  await act(async () => reply.resolve('ok'));
  await expect(first).resolves.toBe('ok');
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(false);
});

it('a send that throws still clears the busy state', async () => {
  const { result } = renderHook(() => useSubmission());
  await act(async () => {
    // `submit` passes the rejection on, so it is caught here to keep the test going.
    await result.current.submit(() => Promise.reject(new Error('x'))).catch(() => null);
  });
  expect(result.current.sending).toBe(false);
  const again = jest.fn(async () => 'ok');
  await act(async () => {
    await result.current.submit(again);
  });
  expect(again).toHaveBeenCalledTimes(1);
});

it.each([
  ['mounted and focused', true, false, 1],
  ['no longer focused', false, false, 0],
  ['unmounted', true, true, 0],
])(
  'a step after the reply runs only while the screen is here: %s',
  (_name, isFocused, unmount, runs) => {
    const { result, unmount: leave } = renderHook(() => useSubmission());
    const { whileHere } = result.current;
    mockFocused = isFocused;
    if (unmount) leave();
    const step = jest.fn();
    whileHere(step);
    expect(step).toHaveBeenCalledTimes(runs);
  },
);
