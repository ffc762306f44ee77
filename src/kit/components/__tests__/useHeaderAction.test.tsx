/*
 * Mounts a one-screen native stack whose header carries the action given to `useHeaderAction`,
 * then presses the drawn header button to see what reaches the handler. `draw` builds the tree and
 * returns a `rerender` that sets the screen's own state, so a test can change the action without
 * remounting. Presses are checked against a changed count, a pending promise and the busy flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/appStore';
import { Button } from '../Button';
import { useHeaderAction, type HeaderAction } from '../useHeaderAction';

const Stack = createNativeStackNavigator();

type Props = { onPress: (count: number) => unknown; busy?: boolean; shown?: boolean };

/** A screen whose action reports the count it saw; a button changes the count. */
const draw = (props: Props) => {
  // A no-op until `Screen` first renders and puts its state setter here, so `rerender` has an
  // effect only once the screen is drawn.
  let rerender: (next: Props) => void = () => {};
  function Screen() {
    const [count, setCount] = useState(0);
    const [p, setP] = useState(props);
    rerender = setP;
    const action: HeaderAction = {
      testID: 'act',
      icon: 'check',
      label: 'Kaydet',
      busy: p.busy,
      onPress: () => p.onPress(count),
    };
    useHeaderAction(p.shown === false ? null : action);
    return <Button testID="more" label="Ekle" onPress={() => setCount((c) => c + 1)} />;
  }
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { rerender: (next: Props) => act(() => rerender(next)) };
};

it('runs the handler of the latest render', async () => {
  const onPress = jest.fn();
  draw({ onPress });
  fireEvent.press(await screen.findByTestId('more'));
  fireEvent.press(screen.getByTestId('more'));
  fireEvent.press(screen.getByTestId('act'));
  // Two presses on "more" take the count from 0 to 2; a handler kept from the first render would
  // report 0.
  expect(onPress).toHaveBeenCalledWith(2);
});

it('takes one press while the promise of the first runs, and the next after it', async () => {
  let finish: () => void = () => {};
  const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
  draw({ onPress });
  const mark = await screen.findByTestId('act');
  // One `act` holds all three presses, so no redraw comes between them and the hook's `running`
  // ref has to refuse the second and third.
  act(() => {
    fireEvent.press(mark);
    fireEvent.press(mark);
    fireEvent.press(mark);
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  // The async `act` lets the promise's `then` callback run, which clears `running`; before that
  // the next press would still be refused.
  await act(async () => finish());
  fireEvent.press(screen.getByTestId('act'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('refuses presses while busy, and draws no button for no action', async () => {
  const onPress = jest.fn();
  const { rerender } = draw({ onPress, busy: true });
  await screen.findByTestId('act-busy');
  fireEvent.press(screen.getByTestId('act'));
  expect(onPress).not.toHaveBeenCalled();
  rerender({ onPress });
  fireEvent.press(screen.getByTestId('act'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender({ onPress, shown: false });
  expect(screen.queryByTestId('act')).toBeNull();
});
