/*
 * Tests two widgets that let the user choose a value: the row of vote faces and the date field.
 * Both leave the value with their parent: a press or a confirmed date only reaches the callback,
 * and the tests check what is drawn or passed on. Vote is read through the colours of its icons.
 * The date field is read through its text and through the props it gives the mocked picker, whose
 * callbacks the tests call directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ModalDateTimePicker from 'react-native-modal-datetime-picker';

import { DateTimeInput } from '../DateTimeInput';
import { Text } from '../Text';
import { VectorIcon } from '../VectorIcon';
import { Vote, VOTE_FACES, VOTE_IDLE_COLOR } from '../Vote';
import { renderKit } from './renderKit';

// The picker library is the platform's: these tests read what the field hands it. Its own
// modal (animated, and passing a prop the date picker now calls deprecated) is not drawn.
jest.mock('react-native-modal-datetime-picker', () => {
  // Draws nothing but stays in the tree as a component, so its props can still be read and its
  // callbacks called.
  function ModalDateTimePicker() {
    return null;
  }
  // The __esModule flag makes the default import resolve to this function, which is the same
  // reference picker() searches for.
  return { __esModule: true, default: ModalDateTimePicker };
});

describe('Vote', () => {
  // Colours come in drawing order, so index 0 is level 1 and index 3 is level 4. The doubled props
  // is intended: VectorIcon takes the glyph's props in a prop of that name.
  const colours = () => screen.UNSAFE_getAllByType(VectorIcon).map((i) => i.props.props.color);

  // Covers missing, empty, non-numeric and out-of-range values: 6 lies just past the last level.
  // The cast to never lets values through that the prop's type may refuse.
  it.each([[undefined], [0], [null], [''], [6], ['abc']])(
    'with value %p shows every face grey',
    (value) => {
      renderKit(<Vote value={value as never} />);
      expect(colours()).toEqual(Array(5).fill(VOTE_IDLE_COLOR));
    },
  );

  // Gives two rows per face, such as 3 and "3", because a level may arrive as a number or as text.
  it.each(
    VOTE_FACES.flatMap(
      (f) =>
        [
          [f.level, f],
          [String(f.level), f],
        ] as const,
    ),
  )('value %p colours only its face', (value, face) => {
    renderKit(<Vote value={value} />);
    const expected = VOTE_FACES.map((f) => (f.level === face.level ? face.color : VOTE_IDLE_COLOR));
    expect(colours()).toEqual(expected);
    expect(screen.getByText(face.label)).toBeTruthy();
  });

  it('reports the pressed level and does not change by itself', () => {
    const onValueChanged = jest.fn();
    renderKit(<Vote value={2} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId('vote-4'));
    expect(onValueChanged).toHaveBeenCalledWith(4);
    // The value prop is still 2, so face 4 stays grey and face 2 keeps its colour until the parent
    // passes a new value.
    expect(colours()[3]).toBe(VOTE_IDLE_COLOR);
    expect(colours()[1]).toBe('#CF7700');
  });
});

describe('DateTimeInput', () => {
  // Months count from 0, so 5 is June. Hour, minute and second are all set, so a format that drops
  // or mixes them up shows.
  const june7 = new Date(2021, 5, 7, 14, 7, 9);
  // Takes the last kit Text in the tree, so the value must remain the last one the field draws.
  // Reading children instead of searching by text also works for an empty string.
  const shownText = () => screen.UNSAFE_getAllByType(Text).at(-1)!.props.children;
  const picker = () => screen.UNSAFE_getByType(ModalDateTimePicker);

  it.each([
    [undefined, '07.06.2021'],
    ['DD.MM.YYYY HH:mm', '07.06.2021 14:07'],
    ['DD.MM.YYYY HH:mm:ss', '07.06.2021 14:07:09'],
    ['HH:mm', '14:07'],
  ])('with format %p shows %p', (format, text) => {
    renderKit(<DateTimeInput value={june7} format={format} />);
    expect(shownText()).toBe(text);
  });

  // "07.06.2021" is 7 June, not 6 July. A time without seconds gets 00, and ISO text is read as
  // well. 31 February yields an empty field instead of rolling over into March.
  it.each([
    ['07.06.2021', 'DD.MM.YYYY', '07.06.2021'],
    ['07.06.2021 14:07', 'DD.MM.YYYY HH:mm:ss', '07.06.2021 14:07:00'],
    ['07.06.2021 14:07:09', 'HH:mm:ss', '14:07:09'],
    ['2021-06-07T14:07:00', 'DD.MM.YYYY HH:mm', '07.06.2021 14:07'],
    ['31.02.2021', 'DD.MM.YYYY', ''],
    ['bugün', 'DD.MM.YYYY', ''],
  ])('the text %p (day first) in format %p shows %p', (value, format, text) => {
    renderKit(<DateTimeInput value={value} format={format} />);
    expect(shownText()).toBe(text);
  });

  it('shows now for a missing value and nothing for an empty one', () => {
    // Freezes the clock at 2 January 2024, 03:04, so that "now" has a known text. The finally
    // block restores real timers even if a check fails, or later tests would run on the fake
    // clock.
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4) });
    try {
      const { rerender } = renderKit(<DateTimeInput />);
      expect(shownText()).toBe('02.01.2024');
      // null means deliberately empty, unlike a value that is left out, which shows the current
      // date.
      rerender(<DateTimeInput value={null} />);
      expect(shownText()).toBe('');
      expect(screen.UNSAFE_getByType(VectorIcon).props.props.color).toBe('#777777');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the Turkish picker at its value and hands back the confirmed date', () => {
    const onChange = jest.fn();
    const minDate = new Date(2021, 0, 1);
    renderKit(
      <DateTimeInput
        testID="d"
        value={june7}
        mode="datetime"
        minDate={minDate}
        onChange={onChange}
      />,
    );
    // The picker is mounted from the start and merely hidden. picker() is called afresh for each
    // check because every render hands over new props.
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('d'));
    expect(picker().props).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      locale: 'tr',
      date: june7,
      minimumDate: minDate,
      confirmTextIOS: 'Onayla',
      cancelTextIOS: 'Vazgeç',
    });
    const picked = new Date(2022, 1, 3, 4, 5);
    // act applies the state change made by the callback before isVisible is read below.
    act(() => picker().props.onConfirm(picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(picker().props.isVisible).toBe(false);
  });

  it('cancel only closes the picker', () => {
    const onChange = jest.fn();
    renderKit(<DateTimeInput testID="d" value={june7} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('d'));
    // Without a mode on the field none is passed on, which leaves the choice to the picker
    // library's own default.
    expect(picker().props.mode).toBeUndefined();
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a disabled field is muted and does not open', () => {
    renderKit(<DateTimeInput testID="d" value={june7} disabled />);
    fireEvent.press(screen.getByTestId('d'));
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByTestId('d')).toHaveStyle({ backgroundColor: '#e9ecef' });
    expect(screen.UNSAFE_getByType(VectorIcon).props.props.color).toBe('#777777');
  });
});
