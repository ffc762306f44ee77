/*
 * These tests pin when AppRoot mounts its later hosts and what happens to a message shown before
 * they exist. The navigator and the flash library are replaced: tests fire navigation events by
 * hand through a shared listener list, and a marker view shows whether the hosts are in. Fake
 * timers drive both the period tick and the idle wait, so nothing depends on real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { showMessage as libraryFlash } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { keyValue } from '../../settings/keyValue';
import { _setUserType } from '../../settings/settingsStore';
import { createAppStore } from '../../store/appStore';
import { showMessage } from '../../utils/messages';
import { AppRoot, HOSTS_IDLE_TIMEOUT_MS, PERIOD_TICK_MS } from '../AppRoot';

const stateListeners: (() => void)[] = [];
jest.mock('../../../shell', () => ({
  RootNavigator: () => null,
  navigationRef: {
    addListener: (_event: string, listener: () => void) => {
      stateListeners.push(listener);
      // AppRoot calls this from the listener and again on unmount; by then the list is empty, so
      // the second splice removes nothing.
      return () => stateListeners.splice(stateListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('react-native-flash-message', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  const { Component } = jest.requireActual('react');
  return {
    __esModule: true,
    // a class, as the app's host extends it
    default: class FlashStandIn extends Component {
      render() {
        return <View testID="flash-host" />;
      }
    },
    showMessage: jest.fn(),
    hideMessage: jest.fn(),
  };
});

/**
 * Without an argument children stays undefined, which selects the navigator path.
 */
const renderRoot = (children?: React.ReactNode) =>
  render(
    <Provider store={createAppStore()}>
      <AppRoot>{children}</AppRoot>
    </Provider>,
  );

describe('AppRoot', () => {
  // Ten seconds before six, local time: one tick stays in the night, the second crosses into
  // morning.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 5, 59, 50) }));
  afterEach(() => {
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  it('sets the period at once and keeps it current every 6 s', () => {
    const store = createAppStore();
    const periods: string[] = [];
    let last = store.getState();
    // Subscribers run after every dispatch, changed or not, so comparing the state reference keeps
    // repeated ticks out of the list.
    store.subscribe(() => {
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
    act(() => jest.advanceTimersByTime(PERIOD_TICK_MS * 5));
    expect(periods).toEqual(['night', 'morning']);
  });

  it('mounts the later hosts once the start-up screen has made way; a flash waits for them', () => {
    const view = renderRoot();
    act(() => showMessage({ message: 'Giriş başarısız', type: 'danger' }));
    // Three full timeouts without a navigation event show that time alone mounts nothing.
    act(() => jest.advanceTimersByTime(HOSTS_IDLE_TIMEOUT_MS * 3));
    // still on the start-up screen: no host, the flash is held
    expect(screen.queryByTestId('flash-host')).toBeNull();
    expect(libraryFlash).not.toHaveBeenCalled();

    act(() => stateListeners.forEach((l) => l()));
    act(() => jest.advanceTimersByTime(HOSTS_IDLE_TIMEOUT_MS));
    expect(screen.getByTestId('flash-host')).toBeTruthy();
    expect(libraryFlash).toHaveBeenCalledTimes(1);
    // The caller gave no duration; the 1000 is added on the way to the library.
    expect(libraryFlash).toHaveBeenCalledWith({
      message: 'Giriş başarısız',
      type: 'danger',
      duration: 1000,
    });
    expect(stateListeners).toHaveLength(0); // listened once

    act(() => showMessage({ message: 'Kaydedildi', type: 'success' }));
    expect(libraryFlash).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('mounts every host at once for a launch that signs in by itself', () => {
    // Stored before rendering, since AppRoot reads it once, in its first pass.
    _setUserType('dealer');
    try {
      const view = renderRoot();
      expect(screen.getByTestId('flash-host')).toBeTruthy();
      expect(stateListeners).toHaveLength(0);
      act(() => showMessage({ message: 'Giriş başarısız', type: 'danger' }));
      expect(libraryFlash).toHaveBeenCalledTimes(1);
      view.unmount();
    } finally {
      // A leftover type would make later renders mount the hosts at once.
      keyValue.remove('user-type');
    }
  });

  it('with a page of its own, mounts them when idle; gone before they came, holds nothing', () => {
    // An empty fragment is still a defined child, so no navigation event is needed.
    const first = renderRoot(<></>);
    act(() => jest.advanceTimersByTime(HOSTS_IDLE_TIMEOUT_MS));
    expect(screen.getByTestId('flash-host')).toBeTruthy();
    first.unmount();

    const second = renderRoot();
    act(() => showMessage({ message: 'bekleyen', type: 'info' }));
    // Unmounting drops the held message, so only the next one reaches the library.
    second.unmount();
    expect(stateListeners).toHaveLength(0);
    act(() => showMessage({ message: 'sonra', type: 'info' }));
    expect(libraryFlash).toHaveBeenCalledTimes(1);
    expect(libraryFlash).toHaveBeenCalledWith({ message: 'sonra', type: 'info', duration: 1000 });
  });
});
