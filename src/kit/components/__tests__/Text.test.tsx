/*
 * Renders the kit's Text and checks which words it shows and which style reaches the platform. The
 * language is set before a render, because the drawn text depends on it. Style checks find the
 * element by its testID and read its style through one helper, which flattens arrays of styles
 * into a single object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _setLanguage } from '../../../core/settings';
import { Text } from '../Text';

// A language set by one test would carry over to the next, so Turkish is put back after each.
afterEach(() => _setLanguage('tr'));

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Text', () => {
  it.each([
    ['en', 'Save'],
    ['tr', 'Kaydet'],
  ])('shows "Kaydet" as %s text', (language, shown) => {
    _setLanguage(language);
    render(<Text>Kaydet</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves several pieces of content unchanged', () => {
    _setLanguage('en');
    render(
      <Text testID="t">
        {'Kaydet'}
        {3}
      </Text>,
    );
    // A lone "Kaydet" reads "Save" in English, but here the children form an array, which must
    // arrive untouched, with 3 still a number.
    expect(screen.getByTestId('t').props.children).toEqual(['Kaydet', 3]);
  });

  it('builds face, size and colour from the keys', () => {
    render(
      <Text testID="t" fontFamily="semiBold" fontSize="title" color="#123456">
        x
      </Text>,
    );
    expect(styleOf('t')).toEqual({
      fontFamily: 'Quicksand-SemiBold',
      fontSize: 14,
      color: '#123456',
    });
  });

  it('lets the style win over the computed fields', () => {
    render(
      <Text testID="t" fontSize="title" fontFamily="bold" style={{ fontSize: 16, color: 'red' }}>
        x
      </Text>,
    );
    // The size 16 replaces the 14 that "title" gives, while the bold face stays because the style
    // does not name one.
    expect(styleOf('t')).toMatchObject({
      fontSize: 16,
      fontFamily: 'Quicksand-Bold',
      color: 'red',
    });
  });

  it('uses the platform defaults without keys and passes the line limit on', () => {
    render(
      <Text testID="t" numberOfLines={2}>
        x
      </Text>,
    );
    // toEqual ignores keys whose value is undefined, so this demands that no field has a real
    // value, not that the keys are absent.
    expect(styleOf('t')).toEqual({});
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
