/*
 * Checks lazy and preloadScreen by counting downloads and recording fallbacks. Each test makes its
 * own lazy component, because the loaded code and the pending promise live in that component's
 * closure and would otherwise carry over. The counts show that preloads and draws share one
 * promise, and that only a failure causes a second load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazy, preloadScreen } from '../screenPreload';

const Content = () => <Text testID="content">content</Text>;
const loaded = () => Promise.resolve({ default: Content as ComponentType<object> });

/** Draws the component under a fallback and records every fallback drawn. */
const drawn: string[] = [];
const Fallback = () => {
  // Recorded during render, so even a fallback that is replaced before the assertions leaves a
  // trace.
  drawn.push('fallback');
  return <Text testID="fallback">…</Text>;
};
const draw = (C: ComponentType<object>) =>
  render(
    <View>
      <Suspense fallback={<Fallback />}>
        <C />
      </Suspense>
    </View>,
  );

beforeEach(() => {
  // Emptied in place because the array is shared by all the tests and Fallback pushes to this same
  // one.
  drawn.length = 0;
});

describe('preloadable lazy screens', () => {
  it('draws at once, with no fallback, once resolved ahead', async () => {
    const load = jest.fn(loaded);
    const Screen = lazy(load);
    await preloadScreen(Screen);
    draw(Screen);
    // synchronously there: a plain lazy component would show the fallback first
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(drawn).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, loads on its first draw behind the fallback, once', async () => {
    const load = jest.fn(loaded);
    const Screen = lazy(load);
    draw(Screen);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await screen.findByTestId('content');
    // The draw's promise is kept, so this preload reuses it and the count stays at 1.
    await preloadScreen(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one download between a preload and a draw that overlap', async () => {
    // Replaced when load runs, which preloadScreen does synchronously, so the real resolver is in
    // place before arrive is called.
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: ComponentType<object> }>((resolve) => {
          arrive = () => resolve({ default: Content });
        }),
    );
    const Screen = lazy(load);
    const ahead = preloadScreen(Screen);
    draw(Screen);
    await act(async () => {
      arrive();
      await ahead;
    });
    await screen.findByTestId('content');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again on the next preload', async () => {
    const load = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loaded);
    const Screen = lazy(load);
    // The rejection clears the pending promise; the second preload therefore calls load again,
    // giving 2 calls in all.
    await expect(preloadScreen(Screen)).rejects.toThrow('offline');
    await preloadScreen(Screen);
    draw(Screen);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes any other component as ready', async () => {
    await expect(preloadScreen(Content)).resolves.toBeUndefined();
  });
});
