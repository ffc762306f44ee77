/*
 * Checks that a failed load of the sheet's code leaves the rest of the app drawn, by making the
 * imported module throw and rendering the lazy panel beside a text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { SheetPanel } from '../SheetPanelLoader.web';
import type { SheetPanelProps } from '../sheetTypes';

// The browser's fetch of the sheet's code fails (a dropped connection).
jest.mock('../SheetPanel', () => {
  throw new Error('chunk failed to load');
});

it('keeps the app up when the sheet cannot be fetched', async () => {
  render(
    <View>
      <Text testID="app">app</Text>
      <Suspense fallback={null}>
        <SheetPanel {...({ open: true } as unknown as SheetPanelProps)} />
      </Suspense>
    </View>,
  );
  // Lets the rejected import and its fallback settle before the check.
  await act(async () => undefined);
  expect(screen.getByTestId('app')).toBeTruthy();
});
