/*
 * Finds the kit's controls by role and accessible name, the way assistive technology does, and
 * presses some of them to show that the name belongs to the control that works. Names come from
 * the visible text and follow its translation, unless the caller gives an accessibilityLabel. Most
 * lookups use no testID, so a control that loses its role or name fails here even if it looks the
 * same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { _setLanguage } from '../../../core/settings/settingsStore';
import { Button } from '../Button';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { Empty } from '../Empty';
import { RadioButton } from '../RadioButton';
import { TextInput } from '../TextInput';
import { Vote } from '../Vote';
import { renderKit } from './renderKit';

afterEach(() => _setLanguage('tr'));

describe('the kit names its controls', () => {
  it('by their visible text, translated like it', () => {
    renderKit(
      <>
        <Button label="Kaydet" onPress={() => undefined} />
        <Checkbox title="Detay" checked onPress={() => undefined} />
        <RadioButton title="Tamam" value onPress={() => undefined} />
        <Empty message="Kayıt bulunamadı" onPress={() => undefined} />
      </>,
    );
    // getByRole throws on no match and on several, so each of these names must belong to exactly
    // one control of its role.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Detay' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tamam' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kayıt bulunamadı' })).toBeTruthy();
  });

  it('in English when the language is English', () => {
    // Set before rendering; the name must then be the translated "Save", not the Turkish key
    // passed as label.
    _setLanguage('en');
    renderKit(<Button label="Kaydet" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('takes a given name over the text and passes it on', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Button label="+" accessibilityLabel="Gönder" onPress={onPress} />
        <Card rightButton={{ icon: <RNText>✎</RNText>, onPress, accessibilityLabel: 'Güncelle' }} />
      </>,
    );
    // One mock serves both buttons, so the count of 2 below needs a press from each. The names
    // replace "+" and "✎", which say little when read aloud.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('names the five faces of the vote', () => {
    const onValueChanged = jest.fn();
    renderKit(<Vote onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orta' }));
    // "Orta" is the middle of the five faces, hence level 3.
    expect(onValueChanged).toHaveBeenCalledWith(3);
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it("names a text field's clear button", () => {
    const onChangeText = jest.fn();
    renderKit(<TextInput testID="f" value="abc" onChangeText={onChangeText} />);
    // The clear button is drawn only while the field has focus and a value, so focus must come
    // before the lookup.
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
