/*
 * Checks how a palette is picked from the appearance setting, the phone's colour scheme and the
 * day period, first through the plain functions and then through the hook and the store reader. A
 * table built from the three inputs drives resolvePalette, and the later groups check that the
 * hook and getTheme feed it the right values. The phone's scheme is faked in two ways: a module
 * mock for the hook, and a spy on Appearance for getTheme. Hook tests create their own store,
 * while getTheme and the argument-less periodColor read the shared appStore, so a change made
 * there has to be undone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import { Provider } from 'react-redux';

import {
  appStore,
  createAppStore,
  setTheme,
  type DayPeriod,
  type ThemeName,
} from '../../../core/store';
import { darkPalette, lightPalette, themes } from '../palettes';
import { getTheme, periodColor, resolvePalette, useTheme } from '../useTheme';

/**
 * Jest lifts jest.mock calls above the imports and lets the factory use an outside variable only
 * if its name begins with "mock", so the prefix has to stay.
 */
let mockScheme: ColorSchemeName | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at call time, so a test can set the scheme just before it renders.
  default: () => mockScheme,
}));

const appearances: ThemeName[] = ['', 'light', 'dark'];
const schemes: (ColorSchemeName | null)[] = ['light', 'dark', 'unspecified', null];
const periods: [DayPeriod, string][] = [
  ['morning', '#3B81A5'],
  ['afternoon', '#3B81A5'],
  ['evening', '#111111'],
  ['night', '#111111'],
];

/**
 * The full product of the inputs: 3 appearances x 4 schemes x 4 periods = 48 cases.
 */
const cases = appearances.flatMap((appearance) =>
  schemes.flatMap((scheme) =>
    periods.map(([period, primary]) => {
      // Expected palette name, worked out apart from the code under test: '' with 'dark' gives
      // 'dark', '' with 'unspecified' or null gives 'light', and 'light' with 'dark' stays
      // 'light'.
      const name = appearance === '' ? (scheme === 'dark' ? 'dark' : 'light') : appearance;
      return { appearance, scheme, period, name, primary };
    }),
  ),
);

describe('resolvePalette', () => {
  it.each(cases)(
    'appearance $appearance, phone $scheme, $period -> $name with primary $primary',
    ({ appearance, scheme, period, name, primary }) => {
      const palette = resolvePalette(appearance, scheme, period);
      // Compares the whole record, so a period may change primary and no other field.
      expect(palette).toEqual({ ...themes[name as 'light' | 'dark'], primary });
      expect(palette.commonPrimary).toBe('#3B81A5');
    },
  );

  it.each([undefined, 'sepia'])('falls back to light for appearance %j', (appearance) => {
    expect(resolvePalette(appearance, 'light', 'morning').theme).toBe('light');
  });

  it('hands out copies that leave the palettes alone', () => {
    const a = resolvePalette('dark', null, 'morning');
    const b = resolvePalette('dark', null, 'morning');
    a.text = '#000000';
    expect(b.text).toBe('#ffffff');
    expect(darkPalette.text).toBe('#ffffff');
  });
});

describe('periodColor', () => {
  // Unknown periods such as 'dawn' and the empty text get the day colour, since only 'evening' and
  // 'night' are dark.
  it.each([...periods, ['dawn', '#3B81A5'], ['', '#3B81A5']])('%j -> %s', (period, colour) => {
    expect(periodColor(period)).toBe(colour);
  });

  it('reads the app store without an argument', () => {
    expect(periodColor()).toBe(periodColor(appStore.getState().app.period));
  });
});

describe('useTheme', () => {
  const wrap = (store: ReturnType<typeof createAppStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  afterEach(() => {
    // The variable outlives a test, so without this reset a dark phone would leak into the next
    // one.
    mockScheme = null;
  });

  it('follows the phone while the appearance is empty, and redraws on a change of appearance', () => {
    mockScheme = 'dark';
    const store = createAppStore();
    const { result } = renderHook(() => useTheme(), { wrapper: wrap(store) });
    expect(result.current.theme).toBe('dark');
    act(() => {
      // The phone stays dark here, so a light background afterwards shows that the explicit
      // appearance wins over it.
      store.dispatch(setTheme('light'));
    });
    expect(result.current.background).toBe(lightPalette.background);
  });

  it('returns a separate copy on every draw', () => {
    const store = createAppStore();
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: wrap(store) });
    const first = result.current;
    // Changes the handed-out palette on purpose; the next draw must still show the card colour of
    // lightPalette.
    first.card = '#000';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.card).toBe(lightPalette.card);
  });
});

describe('getTheme', () => {
  it('reads the app store and the phone scheme now', () => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // An empty appearance lets the spied phone scheme decide; the explicit 'light' below then
    // overrides it.
    appStore.dispatch(setTheme(''));
    expect(getTheme().theme).toBe('dark');
    appStore.dispatch(setTheme('light'));
    expect(getTheme().theme).toBe('light');
    appStore.dispatch(setTheme(''));
    spy.mockRestore();
  });
});
