/*
 * Measures whether text can be read on the dark palette and checks that components really use the
 * measured colours. The two helpers below turn a pair of hex colours into a contrast ratio, which
 * must reach 4.5. Ratios are taken from the palettes and colour functions, then components are
 * rendered with a dark store to tie those numbers to what is drawn. Light-palette cases make sure
 * that the dark adjustments stay out of the light look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../core/store/appStore';
import { setTheme } from '../../../core/store/appSlice';
import { ModalSelect, modalSelectTextColor } from '../../sheet/ModalSelect';
import { PromptDialog } from '../../dialogs/PromptDialog';
import { darkPalette, lightPalette } from '../../theme/palettes';
import { Text } from '../Text';
import { chosenFaceColor, Vote, VOTE_FACES, type VoteLevel } from '../Vote';
import { renderKit } from './renderKit';

// WCAG relative luminance and contrast ratio of two "#rgb"/"#rrggbb" colours.
const luminance = (hex: string) => {
  let h = hex.replace('#', '');
  // Doubles each digit of the short form, so "555" becomes "555555" and the slices below find
  // three pairs.
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  // Cuts out the pairs at 0, 2 and 4 and scales each from 0–255 to 0–1.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);
  // Undoes the gamma encoding of a channel, since the weights on the next line apply to linear
  // light.
  const f = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};
const contrast = (a: string, b: string) => {
  // Sorts the brighter one first, so the ratio is at least 1 and the order of the arguments does
  // not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Black on white gives 1.05 / 0.05 = 21, the highest possible; equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Builds a new store per call and sets the theme before anything renders, so the first drawing is
 * already dark and no theme leaks between tests.
 */
const darkStore = () => {
  const store = createAppStore();
  store.dispatch(setTheme('dark'));
  return store;
};

describe('the chosen vote face', () => {
  it.each(VOTE_FACES.map((f) => [f.label, f.level]))(
    '"%s" reads on the dark card and background (4.5:1)',
    (_label, level) => {
      const colour = chosenFaceColor(level as VoteLevel, darkPalette);
      expect(contrast(colour, darkPalette.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colour, darkPalette.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps its own colours on the light palette', () => {
    expect(VOTE_FACES.map((f) => chosenFaceColor(f.level, lightPalette))).toEqual(
      VOTE_FACES.map((f) => f.color),
    );
  });

  it('draws "Orta" in the dark palette\'s text colour when dark', () => {
    renderKit(<Vote value={3} />, darkStore());
    expect(screen.getByText('Orta')).toHaveStyle({ color: darkPalette.text });
  });
});

describe('the prompt message and the pick list on the dark palette', () => {
  it('the prompt message takes the title colour when dark and "#555" when light', () => {
    for (const [store, colour] of [
      [darkStore(), darkPalette.title],
      [createAppStore(), '#555'],
    ] as const) {
      const view = renderKit(<PromptDialog />, store);
      // The dialog is opened through a static call, so a PromptDialog has to be mounted first.
      act(() => PromptDialog.showYesNoDialog({ message: 'Neden?' }));
      expect(screen.getByText('Neden?')).toHaveStyle({ color: colour });
      // Removes this dialog before the next pass, so that the static call and the text lookup meet
      // only the one drawn with the other store.
      view.unmount();
    }
    expect(contrast(darkPalette.title, darkPalette.card)).toBeGreaterThanOrEqual(4.5);
  });

  it('pick-list rows read on their own background when dark; light keeps the platform colour', () => {
    // The flag tells whether the row is the selected one: plain rows are measured against the
    // input colour, selected ones against rowSelect.
    expect(
      contrast(modalSelectTextColor(darkPalette, false)!, darkPalette.input),
    ).toBeGreaterThanOrEqual(4.5);
    expect(
      contrast(modalSelectTextColor(darkPalette, true)!, darkPalette.rowSelect),
    ).toBeGreaterThanOrEqual(4.5);
    expect(modalSelectTextColor(lightPalette, false)).toBeUndefined();

    const onSelect = jest.fn();
    renderKit(
      <ModalSelect
        visibility
        setVisibility={() => undefined}
        source={[
          { id: 1, name: 'Bir' },
          { id: 2, name: 'İki' },
        ]}
        value={2}
        valueField="id"
        displayField="name"
        onSelect={onSelect}
      />,
      darkStore(),
    );
    // Finds the kit Text by its children in order to read the color prop it was given. With value
    // 2, "İki" is the selected row and "Bir" a plain one.
    const label = (text: string) =>
      screen.UNSAFE_getAllByType(Text).find((n) => n.props.children === text)!;
    expect(label('Bir').props.color).toBe(darkPalette.text);
    expect(label('İki').props.color).toBe(darkPalette.background);
    fireEvent.press(screen.getByRole('button', { name: 'Bir' }));
    // The caller receives the whole source row, not just its id.
    expect(onSelect).toHaveBeenCalledWith({ id: 1, name: 'Bir' });
  });
});
