import { act, render, screen } from '@testing-library/react-native';

import { VectorIcon } from '../VectorIcon.web';
import { preloadLazy } from '../../../../jest/preload';

// The browser fetches each icon set on first use; this one's fetch fails.
jest.mock('@expo/vector-icons/Octicons', () => {
  throw new Error('chunk failed to load');
});

// the set this file draws arrives at once; the one that fails still fails
preloadLazy(() => import('@expo/vector-icons/Ionicons'));

describe('VectorIcon in the browser', () => {
  it('draws a set that arrives', async () => {
    render(<VectorIcon family="Ionicons" props={{ name: 'star', size: 12, testID: 'icon' }} />);
    expect(await screen.findByTestId('icon')).toBeTruthy();
  });

  it('keeps a blank place, and the screen, when a set fails to arrive', async () => {
    render(
      <>
        <VectorIcon family="Octicons" props={{ name: 'star', size: 20, testID: 'broken' }} />
        <VectorIcon family="Ionicons" props={{ name: 'star', size: 12, testID: 'icon' }} />
      </>,
    );
    expect(await screen.findByTestId('icon')).toBeTruthy();
    // let the failed fetch settle: it must not unmount what was drawn
    await act(async () => undefined);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('broken')).toBeNull();
  });
});
