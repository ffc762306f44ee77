/*
 * Exercises the sheet and the dropdown as a user meets them, from the show call through opening,
 * filtering and pressing to the callback. The gesture library's sheet is replaced by one that
 * settles immediately, and fake timers drive the remaining delays: 50 ms to open, 10 ms before a
 * pick is delivered, 300 ms for the filter and 500 ms for the scroll. Tests therefore mount the
 * sheet first, call show inside act, and advance the clock before they look at the rows. The first
 * group also steers which screen owns the sheet.
 */
import GorhomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, FlatList, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/appStore';
import { releaseOverlaysOutside, setOverlayOwnerSource } from '../../overlays';
import { BottomSheet } from '../BottomSheet';
import { Dropdown } from '../Dropdown';
import type { SheetRow } from '../sheetLogic';

/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in sheet that comes to rest at once and reports it; `close` also plays a drag down.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  class FakeSheet extends React.Component<
    { index: number; snapPoints: number[]; onChange?: (i: number) => void; children: unknown },
    { index: number }
  > {
    /**
     * The prop counts at mount only, as in the real sheet; later moves go through the methods
     * below.
     */
    state = { index: this.props.index };
    // a sheet mounted open reports its rest once its opening has run
    componentDidMount() {
      // SheetPanel learns that the sheet is open from this report. Without it a sheet mounted at
      // index 0 would never call onOpened.
      if (this.props.index >= 0) this.props.onChange?.(this.props.index);
    }
    snapToIndex(index: number) {
      // The report follows in the same call, with no animation to wait for, so the tests' clock
      // measures only the sheet's own delays.
      this.setState({ index });
      this.props.onChange?.(index);
    }
    close() {
      // Index -1 means closed. SheetPanel compares it with the last resting index, and going from
      // 0 to -1 is what makes it call onClosed.
      this.snapToIndex(-1);
    }
    render() {
      // The snap points and the index are put on a plain View so that the tests can read them back
      // as props.
      return React.createElement(
        View,
        { testID: 'fake-sheet', snapPoints: this.props.snapPoints, sheetIndex: this.state.index },
        this.props.children,
      );
    }
  }
  // The library's own mock supplies the other exports, such as the list and the hooks. The default
  // comes after the spread so that it replaces the one from that mock.
  return { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), default: FakeSheet };
});

/**
 * Each call creates a new store, so no store state passes from one test to the next.
 */
const withStore = (el: ReactElement) => <Provider store={createAppStore()}>{el}</Provider>;
/**
 * One name starts with the dotted İ and another with the plain I, which Turkish lower-casing turns
 * into different letters; the filter tests depend on that pair.
 */
const rows = [
  { id: 1, name: 'Ankara' },
  { id: 2, name: 'İstanbul' },
  { id: 3, name: 'Izmir' },
];

// no drawn sheet at all counts as closed
const sheetIndex = () => (screen.queryByTestId('fake-sheet')?.props.sheetIndex ?? -1) as number;
/**
 * Reads the labels in drawn order. These rows have no icon, so the first text inside a row is its
 * label and the arrow comes after it.
 */
const shownLabels = () =>
  screen
    .queryAllByTestId(/^bottom-sheet-row-/)
    .map((row) => row.findAll((n) => n.type === RNText)[0]?.props.children as string);
/**
 * The import above yields the mocked class, so this finds the mounted instance. It throws when no
 * sheet is drawn, so call it only after opening.
 */
const fakeSheet = () => screen.UNSAFE_getByType(GorhomSheet as never).instance as { close(): void };
/**
 * Timers that fire here set state, and act makes React apply those updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must be in place before a test renders, so that the delays started by show and by key presses
// run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sheet belongs to the screen it was opened on', () => {
  // The owner source below reads this variable at the time it is called, so a test can change
  // screens simply by assigning to it.
  let front = 'home-1';
  beforeEach(() => {
    front = 'home-1';
    setOverlayOwnerSource(() => front);
  });
  // Leaves a source that names no screen, so the later groups do not run under this group's screen
  // name.
  afterEach(() => setOverlayOwnerSource(() => undefined));

  it('is gone, without its pick, once that screen has left the stack', () => {
    const onSelect = jest.fn();
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, onSelect }));
    // Passes the opening delay; before it there is no row to press.
    advance(50);
    // the row press has closed the sheet; the pick waits 10 ms, and the screen goes first
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    // The set lists the screens that remain. 'home-1' is not among them, so what it owned is
    // released.
    act(() => releaseOverlaysOutside(new Set(['login-2'])));
    // Well past the 10 ms, so a pick that was still pending would have been delivered by now.
    advance(100);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('an open sheet closes and is no longer drawn when its screen goes', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ title: 'Menü', source: rows }));
    advance(50);
    expect(sheetIndex()).toBe(0);
    act(() => releaseOverlaysOutside(new Set(['login-2'])));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText('Menü')).toBeNull();
    // and it opens again, fresh, for the next screen
    front = 'login-2';
    act(() => BottomSheet.show({ title: 'Bölge', source: rows }));
    advance(50);
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Bölge')).toBeTruthy();
  });

  it('stays while its screen is still on the stack (another one opened on top)', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows }));
    advance(50);
    // The opener 'home-1' is still in the set, so the sheet must survive although another screen
    // was added.
    act(() => releaseOverlaysOutside(new Set(['home-1', 'notifications-3'])));
    expect(sheetIndex()).toBe(0);
  });

  it('a show still waiting for its opening is dropped with its screen', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows }));
    // Released at 0 ms, before the 50 ms opening has run; the 100 ms that follow would reveal an
    // opening that was not cancelled.
    act(() => releaseOverlaysOutside(new Set()));
    advance(100);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('is not drawn at all once closed', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows }));
    advance(50);
    act(() => fakeSheet().close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('BottomSheet', () => {
  it('opens 50 ms after show, with the rows, the title and the extra first row', () => {
    render(withStore(<BottomSheet />));
    // Any non-empty default value adds the extra row; with no default text given, its label is
    // 'Seçiniz'.
    act(() => BottomSheet.show({ title: 'Şehir', source: rows, defaultValue: 'x' }));
    expect(sheetIndex()).toBe(-1);
    // Stops one millisecond short, so that the next step proves the delay is exactly 50 ms.
    advance(49);
    expect(sheetIndex()).toBe(-1);
    advance(1);
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Şehir')).toBeTruthy();
    expect(shownLabels()).toEqual(['Seçiniz', 'Ankara', 'İstanbul', 'Izmir']);
  });

  // Height is measured on a scale where 80 is the full window: 1334 × 40 / 80 = 667.
  it.each([
    [80, 1334],
    [40, 667],
  ])('height %d gives a sheet %d high in a window 1334 high', (height, expected) => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, height }));
    advance(50);
    expect(screen.getByTestId('fake-sheet').props.snapPoints).toEqual([expected]);
  });

  it.each([
    [{}, 'Liste Boş'],
    [{ emptyText: 'Kayıt yok' }, 'Kayıt yok'],
  ])('with no rows shows the empty message (%j)', (extra, message) => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: [], ...extra }));
    advance(50);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("shows the caller's content instead of the empty message", () => {
    render(withStore(<BottomSheet />));
    // No source is passed, so there are no rows, and SheetBody takes its content branch rather
    // than the empty one.
    act(() => BottomSheet.show({ textContent: <RNText>Sözleşme metni</RNText> }));
    advance(50);
    expect(screen.getByText('Sözleşme metni')).toBeTruthy();
    expect(screen.queryByText('Liste Boş')).toBeNull();
  });

  it('marks the loosely matching row and scrolls it to the top 500 ms after opening', () => {
    // Watches the prototype because the test has no handle on the list's ref, and replaces the
    // method so that no real scroll is attempted.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(withStore(<BottomSheet />));
    // The value is a string while the ids are numbers, so the mark proves the loose comparison.
    act(() => BottomSheet.show({ source: rows, value: '2' }));
    advance(50);
    const chosen = screen.getByTestId('bottom-sheet-row-1');
    expect(chosen.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bottom-sheet-row-0').props.accessibilityState).toEqual({
      selected: false,
    });
    advance(499);
    expect(scroll).not.toHaveBeenCalled();
    advance(1);
    // The chosen row has index 1 and rows are 48 apart, so the offset is 1 × 48 = 48.
    expect(scroll).toHaveBeenCalledWith({ offset: 48, animated: true });
  });

  it('filters 300 ms after the last key, folding case the Turkish way', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, search: true }));
    advance(50);
    const input = screen.getByPlaceholderText('Arama yap');
    // Matches no row. The second key comes 200 ms later and must restart the wait: if this filter
    // had still run at 300 ms, the list would be empty at the check made at 499 ms.
    fireEvent.changeText(input, 'x');
    advance(200);
    fireEvent.changeText(input, 'İS');
    advance(299);
    expect(shownLabels()).toEqual(['Ankara', 'İstanbul', 'Izmir']);
    advance(1);
    // "İS" folds to "is"; "Izmir" folds to "ızmir" and stays out
    expect(shownLabels()).toEqual(['İstanbul']);
    // Folds to "an", which is found in "ankara" and inside "istanbul". The result also shows that
    // each filter starts from the full list and not from the last result.
    fireEvent.changeText(input, 'AN');
    advance(300);
    expect(shownLabels()).toEqual(['Ankara', 'İstanbul']);
  });

  it('hands a copy of the pressed row to onSelect 10 ms after the sheet has closed', () => {
    const onSelect = jest.fn();
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, onSelect }));
    advance(50);
    fireEvent.press(screen.getByTestId('bottom-sheet-row-2'));
    expect(sheetIndex()).toBe(-1);
    advance(9);
    expect(onSelect).not.toHaveBeenCalled();
    advance(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ id: 3, name: 'Izmir' });
    // The check above compares by content and would pass for the same object, so identity needs
    // its own check.
    expect(onSelect.mock.calls[0][0]).not.toBe(rows[2]);
  });

  // Both ways of closing are called with the back handler; the drag ignores it.
  it.each([
    ['dragged down', () => fakeSheet().close()],
    [
      'closed by the back action',
      (back: () => boolean) => {
        // True tells the platform that the press was handled, so it does not also leave the
        // screen.
        expect(back()).toBe(true);
      },
    ],
  ])('calls nothing when %s without a press', (_, closeIt) => {
    // Starts as a handler returning false, so the test fails if the sheet never registers its own.
    // The spy has to be set before rendering, because SheetPanel subscribes in an effect when it
    // opens.
    let back: () => boolean = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      back = handler as () => boolean;
      return { remove: jest.fn() };
    });
    const onSelect = jest.fn();
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, onSelect }));
    advance(50);
    act(() => closeIt(back));
    // Outlasts the 10 ms in which a pick would have been delivered.
    advance(100);
    expect(sheetIndex()).toBe(-1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lets onSelect open the sheet again with other rows', () => {
    const second = jest.fn();
    // Calls show from inside the callback, at the moment the previous pick is being delivered.
    const first = jest.fn((row: SheetRow) =>
      BottomSheet.show({
        title: `Sonra ${String(row.name)}`,
        source: [{ id: 'a', name: 'Açık' }],
        onSelect: second,
      }),
    );
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, onSelect: first }));
    advance(50);
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    advance(10);
    expect(first).toHaveBeenCalledTimes(1);
    // The reopening has its own 50 ms, counted from the show made inside the callback.
    advance(50);
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Sonra Ankara')).toBeTruthy();
    expect(shownLabels()).toEqual(['Açık']);
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    advance(10);
    expect(second).toHaveBeenCalledWith({ id: 'a', name: 'Açık' });
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a show within the 10 ms drops the pick of the previous rows', () => {
    const onSelect = jest.fn();
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, onSelect }));
    advance(50);
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    // The clock has not moved since the press, so the pick is still pending when the new show
    // arrives.
    act(() => BottomSheet.show({ source: rows }));
    advance(100);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a second show while open replaces the rows and drops a pending filter step', () => {
    render(withStore(<BottomSheet />));
    act(() => BottomSheet.show({ source: rows, search: true }));
    advance(50);
    fireEvent.changeText(screen.getByPlaceholderText('Arama yap'), 'ank');
    // 'ank' is still waiting for its 300 ms here. Applied to the new rows it would remove 'Bolu',
    // so the row's presence after 400 ms shows that the step was dropped.
    act(() => BottomSheet.show({ source: [{ id: 9, name: 'Bolu' }], search: true }));
    advance(400);
    expect(shownLabels()).toEqual(['Bolu']);
    expect(screen.getByPlaceholderText('Arama yap').props.value).toBe('');
  });
});

describe('Dropdown', () => {
  // The dropdown opens the sheet through BottomSheet.show, so a sheet must be mounted beside it.
  const renderBoth = (el: ReactElement) =>
    render(
      withStore(
        <>
          {el}
          <BottomSheet />
        </>,
      ),
    );

  // A string and a number both find row 2; a value without a row, or none at all, gives the
  // default text.
  it.each<[unknown, string]>([
    ['2', 'İstanbul'],
    [2, 'İstanbul'],
    [4, 'Lütfen seçim yapın'],
    [undefined, 'Lütfen seçim yapın'],
  ])('with value %j shows %s', (value, label) => {
    renderBoth(<Dropdown title="Şehir" value={value} source={rows} />);
    expect(within(screen.getByTestId('dropdown')).getByText(label)).toBeTruthy();
  });

  it('draws the default text in the placeholder colour and a match in the text colour', () => {
    const { rerender } = renderBoth(<Dropdown value={99} source={rows} />);
    expect(screen.getByText('Lütfen seçim yapın')).toHaveStyle({ color: '#777777' });
    rerender(withStore(<Dropdown value={1} source={rows} />));
    expect(screen.getByText('Ankara')).toHaveStyle({ color: '#333333' });
  });

  it('while loading shows a spinner and takes no press', () => {
    // The spy does not replace show, so a press that got through would be counted.
    const show = jest.spyOn(BottomSheet, 'show');
    renderBoth(<Dropdown value={1} source={rows} loading />);
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the sheet with its own settings, searchable in the Turkish way', () => {
    const onSelect = jest.fn();
    renderBoth(
      <Dropdown
        title="Şehir"
        value="3"
        source={rows}
        search
        onSelect={onSelect}
        bottomSheetHeight={60}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    advance(50);
    expect(screen.getByTestId('fake-sheet').props.snapPoints).toEqual([(1334 * 60) / 80]);
    expect(screen.getByTestId('bottom-sheet-row-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // A dotted "i" does not match "ızmir", the Turkish folding of "Izmir"; the dotless "ızm" does.
    fireEvent.changeText(screen.getByPlaceholderText('Arama yap'), 'izm');
    advance(300);
    expect(shownLabels()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Arama yap'), 'ızm');
    advance(300);
    expect(shownLabels()).toEqual(['Izmir']);
    // Row numbers follow the filtered list: 'Izmir' was row 2 before and is row 0 now.
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    advance(10);
    expect(onSelect).toHaveBeenCalledWith({ id: 3, name: 'Izmir' });
  });

  it("works on the caller's own field names and row type", () => {
    type Program = { KOD: string; ADI: string };
    const programs: Program[] = [
      { KOD: '10', ADI: 'Muhasebe' },
      { KOD: '20', ADI: 'Bordro' },
    ];
    const picked: Program[] = [];
    renderBoth(
      <Dropdown
        value={20}
        source={programs}
        valueField="KOD"
        displayField="ADI"
        defaultValue="0"
        defaultText="Hepsi"
        onSelect={(p) => picked.push(p)}
      />,
    );
    // The number 20 finds the row whose KOD is the string '20'.
    expect(within(screen.getByTestId('dropdown')).getByText('Bordro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    advance(50);
    expect(shownLabels()).toEqual(['Hepsi', 'Muhasebe', 'Bordro']);
    // The extra row takes place 0 and moves the others down one, so 'Bordro', second in the
    // source, is row 2.
    expect(screen.getByTestId('bottom-sheet-row-2').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-row-0'));
    advance(10);
    // The extra row is picked like any other and carries just the two named fields. Its value '0'
    // is a non-empty string, so it was added; the number 0 would not have been.
    expect(picked).toEqual([{ KOD: '0', ADI: 'Hepsi' }]);
  });

  it('without the sheet opens its dialog list: a row calls onSelect and closes it, "Vazgeç" only closes', () => {
    const onSelect = jest.fn();
    renderBoth(
      <Dropdown title="Gider" value="2" source={rows} isBottomSheet={false} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('modal-select')).toBeTruthy();
    // The chosen row has the theme's chosen-row colour and the others the input colour.
    expect(screen.getByTestId('modal-select-row-1')).toHaveStyle({ backgroundColor: '#fcf6bd' });
    expect(screen.getByTestId('modal-select-row-0')).toHaveStyle({ backgroundColor: '#f8f8f8' });
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByTestId('modal-select')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('modal-select-row-0'));
    // No clock step is needed, since the dialog list calls back within the press itself.
    expect(onSelect).toHaveBeenCalledWith(rows[0]);
    expect(screen.queryByTestId('modal-select')).toBeNull();
  });
});
