/*
 * Checks which of two loading pictures is shown, given the appearance in the store and the colour
 * scheme of the phone. The scheme comes from a mocked hook that reads a variable, which must be
 * set before rendering; the appearance is dispatched to the store afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setTheme } from '../../../core/store/appSlice';
import { GlobalLoading } from '../GlobalLoading';
import { renderKit } from './renderKit';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can change the scheme without mocking again.
  default: () => mockScheme,
}));

afterEach(() => {
  mockScheme = 'light';
});

describe('GlobalLoading', () => {
  // The pattern fits both pictures, and getByTestId throws if two match, so exactly one may be
  // drawn.
  const picture = () => screen.getByTestId(/^global-loading-/).props.testID;

  // An empty appearance follows the phone, and an unknown scheme (null) counts as light. A stored
  // "dark" or "light" wins over the phone.
  it.each([
    ['', 'light', 'global-loading-light'],
    ['', 'dark', 'global-loading-white'],
    ['', null, 'global-loading-light'],
    ['dark', 'light', 'global-loading-white'],
    ['light', 'dark', 'global-loading-light'],
  ] as const)('appearance %p with the phone in %p shows %s', (theme, scheme, id) => {
    mockScheme = scheme;
    const { store } = renderKit(<GlobalLoading />);
    act(() => {
      store.dispatch(setTheme(theme));
    });
    expect(picture()).toBe(id);
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 150, height: 150 });
  });

  it('changes its picture when the stored appearance changes', () => {
    const { store } = renderKit(<GlobalLoading />);
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    // The phone stays light throughout, so only the store can have caused this change.
    expect(picture()).toBe('global-loading-white');
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(picture()).toBe('global-loading-light');
  });
});
