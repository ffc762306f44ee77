/*
 * Renders the root over a real store with fake timers and records the period whenever the state
 * changes.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/appStore';
import { AppRoot, PERIOD_TICK_MS } from '../AppRoot';

jest.mock('../../../shell', () => ({ RootNavigator: () => null }));

describe('AppRoot', () => {
  // Ten seconds before 06:00, so the first 6 s tick is still night and the second crosses into
  // morning.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 5, 59, 50) }));
  afterEach(() => jest.useRealTimers());

  it('sets the period at once and keeps it current every 6 s', () => {
    const store = createAppStore();
    const periods: string[] = [];
    let last = store.getState();
    store.subscribe(() => {
      // A dispatch that leaves the state object as it was adds no entry.
      if (store.getState() !== last) periods.push(store.getState().app.period);
      last = store.getState();
    });
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    expect(store.getState().app.period).toBe('night');
    act(() => jest.advanceTimersByTime(PERIOD_TICK_MS)); // 05:59:56, unchanged
    act(() => jest.advanceTimersByTime(PERIOD_TICK_MS)); // 06:00:02
    // Five more ticks reach 06:00:32 and must add nothing.
    act(() => jest.advanceTimersByTime(PERIOD_TICK_MS * 5));
    expect(periods).toEqual(['night', 'morning']);
  });
});
