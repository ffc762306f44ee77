/*
 * Drives the form controls as a user would, with presses, focus, blur and typing, and checks the
 * callbacks and the look that follow. The controls report changes but leave the value to the
 * caller, so the tests pass a new value with rerender where they need one. Icons are recognised by
 * the names handed to VectorIcon. The language is reset after each test because one of them
 * switches to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, TextInput as RNTextInput } from 'react-native';

import { _setLanguage } from '../../../core/settings';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import { SearchInput } from '../SearchInput';
import { TextInput } from '../TextInput';
import { VectorIcon } from '../VectorIcon';
import { renderKit } from './renderKit';

const PRIMARY = '#3B81A5';
/**
 * Lists the icon names in drawing order. Comparing the whole list also proves that no further icon
 * is drawn.
 */
const iconNames = () => screen.UNSAFE_getAllByType(VectorIcon).map((i) => i.props.props.name);

afterEach(() => _setLanguage('tr'));

describe('Button', () => {
  it('shows its label and takes a press', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" label="Kaydet" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: PRIMARY });
  });

  // Either flag alone must block the press, hence the rows with only one of them set.
  it.each([
    ['loading', { loading: true, disabled: false }],
    ['disabled', { loading: false, disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('while %s it is dimmed and takes no press', (_, state) => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" label="Kaydet" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The appended AA is the alpha channel: 170 of 255, about two thirds opaque.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: `${PRIMARY}AA` });
    // The label is missing exactly when loading is set, as the spinner then takes its place; a
    // button that is only disabled keeps its label.
    expect(screen.queryByText('Kaydet') === null).toBe(state.loading);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(state.loading ? 1 : 0);
  });

  it('draws a right icon only with a name, at the font default size when none is given', () => {
    const { rerender } = renderKit(<Button label="A" rightIcon={{ name: 'plus' }} />);
    const icon = screen.UNSAFE_getByType(VectorIcon);
    // An omitted size is passed as undefined, so no size of the button's own overrides the font's
    // default.
    expect(icon.props.props).toEqual({ name: 'plus', size: undefined, color: '#FFF' });
    // An empty name counts as no icon even though a size is given, and null is accepted below as
    // well.
    rerender(<Button label="A" rightIcon={{ name: '', size: 30 }} rightText="" />);
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(0);
    rerender(<Button label="A" rightIcon={null} />);
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(0);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('TextInput', () => {
  const field = () => screen.getByTestId('f');

  it('shows its buttons only while focused, and the clear button only with a value', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderKit(
      <TextInput testID="f" value="abc" secureTextEntry onChangeText={onChangeText} />,
    );
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.queryByTestId('f-toggle')).toBeNull();

    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderWidth: 1, borderColor: '#3B81A5' });
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');

    // Pressing clear only reported ''; the field goes on showing "abc" until the caller passes the
    // empty value. Focus survives the rerender, so the eye stays while the clear button goes.
    rerender(<TextInput testID="f" value="" secureTextEntry onChangeText={onChangeText} />);
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.getByTestId('f-toggle')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('f-toggle')).toBeNull();
    // The border is 1 wide with focus and returns to 0.3 without it.
    expect(field()).toHaveStyle({ borderWidth: 0.3 });
  });

  it('starts hidden under secureTextEntry and switches with the eye', () => {
    renderKit(<TextInput testID="f" value="x" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent(field(), 'focus');
    // The icon tells the present state: "eye" while the text is hidden, "eye-off" once it is
    // shown.
    expect(iconNames()).toContain('eye');
    fireEvent.press(screen.getByTestId('f-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(iconNames()).toContain('eye-off');
  });

  it('never focuses by itself and shows a read-only value muted', () => {
    renderKit(<TextInput testID="f" value="x" editable={false} autoFocus />);
    // autoFocus was passed as true and must still arrive as false.
    expect(field().props.autoFocus).toBe(false);
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({ backgroundColor: '#e9ecef', color: '#777777' });
  });

  // In React Native inputMode takes precedence over keyboardType. The default "text" is therefore
  // left out once a keyboardType is given, or "numeric" would have no effect; an explicit
  // inputMode is passed on either way.
  it.each([
    [{}, 'default', 'text'],
    [{ keyboardType: 'numeric' }, 'numeric', undefined],
    [{ keyboardType: 'numeric', inputMode: 'decimal' }, 'numeric', 'decimal'],
    [{ inputMode: 'email' }, 'default', 'email'],
  ] as const)('with %p uses keyboard %p and input mode %p', (props, keyboardType, inputMode) => {
    renderKit(<TextInput testID="f" {...props} />);
    expect(field().props.keyboardType).toBe(keyboardType);
    expect(field().props.inputMode).toBe(inputMode);
  });

  it('translates its placeholder', () => {
    _setLanguage('en');
    renderKit(<SearchInput value="" onChangeText={jest.fn()} />);
    // Reads the platform's own input inside SearchInput, so this is the placeholder after
    // translation.
    expect(screen.UNSAFE_getByType(RNTextInput).props.placeholder).toBe('Search');
  });
});

describe('RadioButton and Checkbox', () => {
  it('a disabled radio row is greyed but still reports its press', () => {
    const onPress = jest.fn();
    renderKit(<RadioButton testID="r" title="Yıllık" value disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    // For a radio row, disabled changes only the look: a caller that wants to ignore the press has
    // to do so itself. The checkbox below blocks it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('r')).toHaveStyle({ backgroundColor: '#e9ecef' });
    expect(screen.UNSAFE_getByType(VectorIcon).props.props).toMatchObject({
      name: 'radiobox-marked',
      color: '#777777',
    });
  });

  it.each([
    [true, 'radiobox-marked', '#3B81A5'],
    [false, 'radiobox-blank', '#777777'],
  ])('a radio row with value %s shows %s', (value, name, color) => {
    renderKit(<RadioButton title="A" value={value} />);
    expect(screen.UNSAFE_getByType(VectorIcon).props.props).toMatchObject({ name, color });
  });

  // Expected presses are the reverse of disabled. The icon stays the checked one in both rows,
  // because checked is fixed by the caller.
  it.each([
    [false, 1],
    [true, 0],
  ])('a checkbox with disabled %s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderKit(<Checkbox testID="c" title="Onay" checked disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(iconNames()).toEqual(['checkbox-marked']);
  });
});

describe('SearchInput', () => {
  it('passes typing through', () => {
    const onChangeText = jest.fn();
    renderKit(<SearchInput testID="s" value="" onChangeText={onChangeText} />);
    act(() => fireEvent.changeText(screen.getByTestId('s'), 'ışık'));
    expect(onChangeText).toHaveBeenCalledWith('ışık');
    // The magnifier is the sole icon here: the field has neither focus nor a value, so no clear
    // button joins it.
    expect(iconNames()).toEqual(['magnify']);
  });
});
