import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/appStore';

/** Renders a kit element inside a fresh store, as the app root provides one. */
export const renderKit = (element: ReactElement, store = createAppStore()) => {
  const result = render(<Provider store={store}>{element}</Provider>);
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>),
  };
};
