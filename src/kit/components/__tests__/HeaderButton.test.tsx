/*
 * Renders HeaderButton in each of its states and checks two results together: whether a press
 * reaches `onPress`, and which testID, if there is one, the spinner carries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderButton } from '../HeaderButton';

const draw = (props: { busy?: boolean; disabled?: boolean; busyTestID?: string }) => {
  const onPress = jest.fn();
  render(<HeaderButton icon="check" label="Kaydet" testID="save" onPress={onPress} {...props} />);
  return onPress;
};

// Columns: case name, props, expected presses, spinner testID. Without `busyTestID` the id is
// derived, so "save" gives "save-busy".
it.each([
  ['ready', {}, 1, null],
  ['busy', { busy: true }, 0, 'save-busy'],
  ['busy, its spinner named by the form', { busy: true, busyTestID: 'saving' }, 0, 'saving'],
  ['waiting for its record', { disabled: true }, 0, null],
])('%s: presses taken and the spinner shown', (_name, props, presses, spinner) => {
  const onPress = draw(props);
  fireEvent.press(screen.getByTestId('save'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  if (spinner) expect(screen.getByTestId(spinner)).toBeTruthy();
  else expect(screen.queryByTestId('save-busy')).toBeNull();
});
