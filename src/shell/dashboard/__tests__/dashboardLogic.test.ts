/*
 * Checks which dashboard tabs each user type gets, and how push events turn into a count refresh,
 * a toast or the notification list. The push part uses a mocked client that keeps the registered
 * handlers, so a test can fire an arrival or a press itself.
 */
import { dashboardTabs } from '../dashboardTabs';
import { ARRIVAL_TOAST, installPushHandlers, resetPushHandlersForTest } from '../pushHandlers';

describe('dashboardTabs', () => {
  // A missing or unknown type gets the same tabs as a customer; only a dealer has the bonus tab.
  it.each([
    ['dealer', ['home', 'bonus', 'news']],
    ['customer', ['home', 'news']],
    [undefined, ['home', 'news']],
    ['other', ['home', 'news']],
  ])('%s gets %j', (type, keys) => {
    expect(dashboardTabs(type)?.map((t) => t.key)).toEqual(keys);
  });

  it('gives staff no tab bar', () => {
    // Null means no tab bar at all, and `Dashboard` then shows `Home` alone.
    expect(dashboardTabs('personel')).toBeNull();
  });
});

describe('installPushHandlers', () => {
  const setup = (signedIn: boolean) => {
    const handlers: { fg?: () => void; open?: () => void } = {};
    const deps = {
      client: {
        onForegroundWillDisplay: jest.fn((h: () => void) => (handlers.fg = h)),
        onOpened: jest.fn((h: () => void) => (handlers.open = h)),
      },
      isSignedIn: () => signedIn,
      fetchCounts: jest.fn(),
      toast: jest.fn(),
      openNotifications: jest.fn(),
    };
    return { handlers, deps };
  };

  // Installation happens once per module, so without the reset the second test would register no
  // handlers, and its checks that nothing happened would prove nothing.
  beforeEach(() => resetPushHandlersForTest());

  it('registers once, refreshes and toasts on arrival, opens the list on a press', () => {
    const { handlers, deps } = setup(true);
    expect(installPushHandlers(deps)).toBe(true);
    // The repeated call reports false and leaves the first registration in place.
    expect(installPushHandlers(deps)).toBe(false);
    expect(deps.client.onForegroundWillDisplay).toHaveBeenCalledTimes(1);
    expect(deps.client.onOpened).toHaveBeenCalledTimes(1);
    handlers.fg?.();
    expect(deps.fetchCounts).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith(ARRIVAL_TOAST);
    handlers.open?.();
    expect(deps.openNotifications).toHaveBeenCalledTimes(1);
  });

  it('does nothing while nobody is signed in', () => {
    const { handlers, deps } = setup(false);
    // The handlers are registered even when signed out; `isSignedIn` is asked when an event
    // arrives.
    installPushHandlers(deps);
    handlers.fg?.();
    handlers.open?.();
    expect(deps.fetchCounts).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.openNotifications).not.toHaveBeenCalled();
  });
});
