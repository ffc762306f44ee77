/*
 * Runs real stores built by createAppStore through their actions and checks the resulting state. A
 * fresh store per test keeps results independent, and fake timers let the period tests choose the
 * clock time.
 */
import { createAppStore } from '../appStore';
import { setDemandScount, setPomradeskLoginData, setTheme, updatePeriod } from '../appSlice';
import { setInfo } from '../authSlice';

/**
 * Months count from 0, so 5 is June; the date is fixed and only the hour and minute vary. It needs
 * the fake timers switched on in beforeEach.
 */
const at = (h: number, m = 0) => jest.setSystemTime(new Date(2026, 5, 1, h, m));

describe('appStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from the initial values', () => {
    const { auth, app } = createAppStore().getState();
    expect(auth.userInfo).toBeNull();
    expect(app).toEqual({
      theme: '',
      period: 'morning',
      buyRenewItem: null,
      demandsCount: { demo: 0, technical: 0, arge: 0, request: 0, notify: 0 },
      pomradeskLoginData: null,
      pomradeskAuthInfo: null,
    });
  });

  it('updatePeriod notifies subscribers only when the period changes', () => {
    const store = createAppStore();
    const seen: string[] = [];
    let last = store.getState();
    // Redux calls subscribers after every dispatch, changed or not, so comparing state references
    // is what tells a real change from a no-op.
    store.subscribe(() => {
      // a new state object means subscribers redraw
      if (store.getState() !== last) seen.push(store.getState().app.period);
      last = store.getState();
    });
    at(5, 59);
    store.dispatch(updatePeriod()); // morning → night
    store.dispatch(updatePeriod()); // unchanged
    at(5, 59);
    store.dispatch(updatePeriod());
    at(6, 0);
    store.dispatch(updatePeriod()); // night → morning
    store.dispatch(updatePeriod());
    // Five dispatches give two entries: 5:59 turns the initial morning into night, two repeats
    // change nothing, 6:00 turns it back to morning, and the last repeat is silent.
    expect(seen).toEqual(['night', 'morning']);
  });

  it('setDemandScount replaces the whole record', () => {
    const store = createAppStore();
    store.dispatch(setDemandScount({ demo: 1, technical: 2, arge: 3, request: 4, notify: 5 }));
    // The cast lets an incomplete record through; the other four counts vanish, which a merge
    // would have kept.
    store.dispatch(setDemandScount({ demo: 9 } as never));
    expect(store.getState().app.demandsCount).toEqual({ demo: 9 });
  });

  it('each setter replaces its field', () => {
    const store = createAppStore();
    store.dispatch(setTheme('dark'));
    store.dispatch(setInfo({ AdiSoyadi: 'A', Token: 't' }));
    store.dispatch(setPomradeskLoginData({ url: 'x' }));
    // Null after a value shows that the setter can also clear the field.
    store.dispatch(setPomradeskLoginData(null));
    const s = store.getState();
    expect([s.app.theme, s.auth.userInfo?.AdiSoyadi, s.app.pomradeskLoginData]).toEqual([
      'dark',
      'A',
      null,
    ]);
  });
});
