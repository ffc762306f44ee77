/*
 * Checks the icon component against its list of families, and the Title heading with its required
 * mark. Icons are awaited because their glyph appears only after the font has loaded, whereas the
 * cases that draw nothing can be read at once from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';

import { renderKit } from './renderKit';
import { Title } from '../Title';
import { VectorIcon, iconFamilies } from '../VectorIcon';

describe('VectorIcon', () => {
  it('offers the nine icon sets', () => {
    // Both sides are sorted, so the order is free but an added, dropped or doubled family fails.
    // The spread makes a copy, since sort would reorder the exported list in place.
    expect([...iconFamilies].sort()).toEqual(
      [
        'AntDesign',
        'Entypo',
        'FontAwesome',
        'FontAwesome5',
        'FontAwesome6',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Octicons',
      ].sort(),
    );
  });

  it.each(iconFamilies)('draws a glyph of %s with the given props', async (family) => {
    render(<VectorIcon family={family} props={{ name: 'star', size: 12, testID: 'icon' }} />);
    // The set loads its font first and draws the glyph afterwards.
    const icon = await screen.findByTestId('icon');
    expect(icon).toBeTruthy();
  });

  // "toString" is there because plain objects inherit a member of that name: a bare lookup by
  // family would find a function instead of nothing.
  it.each([undefined, 'Feather', 'toString', ''])('draws nothing for the set %j', (family) => {
    const { toJSON } = render(<VectorIcon family={family} props={{ name: 'star' }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Title', () => {
  it.each([undefined, ''])('draws nothing for the title %j, required or not', (title) => {
    const { toJSON } = renderKit(<Title title={title} required />);
    expect(toJSON()).toBeNull();
  });

  it('shows the title, with the asterisk only when required', () => {
    const { rerender, toJSON } = renderKit(<Title title="Departman" />);
    expect(screen.getByText('Departman')).toBeTruthy();
    // The asterisk is recognised by its colour in the serialised tree, so changing that colour
    // means changing both checks.
    expect(JSON.stringify(toJSON())).not.toContain('#e63946');
    rerender(<Title title="Departman" required />);
    expect(JSON.stringify(toJSON())).toContain('#e63946');
  });
});
