/*
 * Drives the puzzle screen from typing to result with the answer call mocked, to prove that quick
 * repeated presses lead to one request. The screen sits in a real stack because its send button
 * lives in the header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { BonusPuzzle } from '../BonusPuzzle';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  checkPuzzleAnswer: jest.fn(),
  showToast: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();

beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('dealer');
});

it('sends one answer for three presses in one tick, and shows its result', async () => {
  let answer: (v: core.ApiResult<core.PuzzleResult | null>) => void = () => {};
  // The reply is held back until `answer` is called, so the first request is still pending during
  // the other presses.
  api.checkPuzzleAnswer.mockReturnValue(new Promise((r) => (answer = r)));
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BonusPuzzle" component={BonusPuzzle} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.changeText(await screen.findByTestId('puzzle-answer'), 'Bulut');
  const mark = screen.getByTestId('puzzle-send');
  // One act around the three presses keeps React from rendering between them, so a guard relying
  // on a re-rendered busy flag would be too late.
  act(() => {
    fireEvent.press(mark);
    fireEvent.press(mark);
    fireEvent.press(mark);
  });
  // Releases the reply; its text turns the form into the result view.
  await act(async () =>
    answer({ success: true, data: { DogruCevap: true, SonucMesaj: 'Tebrikler, doğru cevap!' } }),
  );
  expect(api.checkPuzzleAnswer).toHaveBeenCalledTimes(1);
  expect(api.checkPuzzleAnswer).toHaveBeenCalledWith({ params: { cevap: 'Bulut' } });
  expect(screen.getByText('Tebrikler, doğru cevap!')).toBeTruthy();
});
