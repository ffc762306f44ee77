/*
 * Tests what lists show in their various states: rows, nothing found, no permission, still
 * loading, and the count at the end. Card and the request item are covered along with them. Most
 * checks go by testID or visible text, while the skeletons are measured from the rectangles handed
 * to the loader library. Several cases pin down which values count as missing, since 0 is real
 * content in a row but an empty string is not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { _setLanguage } from '../../../core/settings';
import { BasicList } from '../BasicList';
import { BottomOfList } from '../BottomOfList';
import { Card } from '../Card';
import { Empty } from '../Empty';
import { LoadingList } from '../LoadingList';
import { LoadingListGrid } from '../LoadingListGrid';
import { NoAuth } from '../NoAuth';
import { RequestAndSuggestionItem } from '../RequestAndSuggestionItem';
import { VectorIcon } from '../VectorIcon';
import { renderKit } from './renderKit';

afterEach(() => _setLanguage('tr'));

describe('BasicList', () => {
  const rows = [
    { title: 'Lisans', value: 'A-1' },
    { title: 'Adet', value: 3 },
    { title: 'Tutar', value: '10,00 ₺' },
  ];
  const row = (i: number) => screen.getByTestId(`basic-list-row-${i}`);

  it('draws separators under all rows but the last', () => {
    renderKit(<BasicList data={rows} />);
    expect(row(0)).toHaveStyle({ borderBottomWidth: 0.5 });
    expect(row(1)).toHaveStyle({ borderBottomWidth: 0.5 });
    // With separators on, the line goes between rows, so the last one has none.
    expect(row(2)).not.toHaveStyle({ borderBottomWidth: 0.5 });
    expect(row(2)).toHaveStyle({ paddingHorizontal: 10 });
  });

  // Turning showSeparator off does not remove the lines: it makes them 0.3 instead of 0.5 and
  // gives the last row one too.
  it('draws a thinner line under every row without showSeparator', () => {
    renderKit(<BasicList data={rows} showSeparator={false} paddingBetweenRow={4} />);
    [0, 1, 2].forEach((i) =>
      expect(row(i)).toHaveStyle({ borderBottomWidth: 0.3, paddingHorizontal: 4 }),
    );
  });

  // The number 0 is a value to show; a plain truthiness test would hide it along with '' and null.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [0, true],
    ['0', true],
  ])('a value of %p is shown: %p', (value, shown) => {
    renderKit(<BasicList data={[{ title: 'Adet', value }]} />);
    expect(screen.getByText('Adet')).toBeTruthy();
    expect(screen.queryByText('0') !== null).toBe(shown);
  });

  it.each([[[]], [undefined], [null]])('with data %p shows "Kayıt yok"', (data) => {
    renderKit(<BasicList data={data} />);
    expect(screen.getByText('Kayıt yok')).toBeTruthy();
    // The list hands over to Empty, recognised by its testID, with more padding than Empty's own
    // default of 10.
    expect(screen.getByTestId('empty')).toHaveStyle({ paddingVertical: 50 });
  });
});

describe('Empty and NoAuth', () => {
  it('shows the default message and icon, and takes no press without onPress', () => {
    renderKit(<Empty />);
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
    expect(screen.UNSAFE_getByType(VectorIcon).props.props.name).toBe('clipboard-search-outline');
    // React Native's touchables put onClick on their host view, so undefined means that nothing
    // here can be pressed.
    expect(screen.getByTestId('empty').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an empty message shows the icon alone', () => {
    renderKit(<Empty message="" />);
    // Looks for a text element with empty content: an empty message must leave the element out,
    // not draw it blank.
    expect(
      screen.UNSAFE_queryAllByType(RNText).filter((t) => t.props.children === ''),
    ).toHaveLength(0);
    expect(screen.queryByText('Kayıt bulunamadı')).toBeNull();
    expect(screen.UNSAFE_getAllByType(VectorIcon)).toHaveLength(1);
  });

  it('is a button with onPress, and a given style replaces the default one', () => {
    const onPress = jest.fn();
    renderKit(<Empty message="Tekrar dene" onPress={onPress} style={{ margin: 3 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given style removes the default padding, yet alignItems remains, so centring does not
    // depend on the style prop.
    expect(screen.getByTestId('empty')).toHaveStyle({ margin: 3, alignItems: 'center' });
    expect(screen.getByTestId('empty')).not.toHaveStyle({ padding: 10 });
  });

  it('NoAuth tells the user the right is missing', () => {
    renderKit(<NoAuth />);
    expect(screen.getByText('Yetkiniz bulunmamaktadır')).toBeTruthy();
    expect(screen.UNSAFE_getByType(VectorIcon).props.props).toEqual({
      name: 'security',
      size: 46,
      color: '#999',
    });
  });
});

describe('Card', () => {
  it('without a title has no header but keeps its right button', () => {
    const onPress = jest.fn();
    renderKit(
      <Card testID="c" title="" rightButton={{ icon: <RNText>+</RNText>, onPress }}>
        <RNText>içerik</RNText>
      </Card>,
    );
    // An empty title counts as none. The ids of the parts are built from the card's own testID,
    // here "c-header" and "c-right-button".
    expect(screen.queryByTestId('c-header')).toBeNull();
    fireEvent.press(screen.getByTestId('c-right-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  it('with a title draws the header with its icon; no right button without an icon', () => {
    renderKit(
      <Card
        testID="c"
        title="Lisanslar"
        icon={{ family: 'MaterialIcons', props: { name: 'list' } }}
        rightButton={{}}
      />,
    );
    expect(screen.getByTestId('c-header')).toHaveStyle({ borderBottomWidth: 0.3 });
    expect(screen.getByText('Lisanslar')).toBeTruthy();
    expect(screen.UNSAFE_getByType(VectorIcon).props.family).toBe('MaterialIcons');
    // The rightButton object alone is not enough: without an icon in it no button is drawn.
    expect(screen.queryByTestId('c-right-button')).toBeNull();
  });
});

describe('skeletons', () => {
  // the loader draws its own full-size rectangle first; the placeholders are the rounded ones
  const blocks = () => screen.UNSAFE_queryAllByType(Rect).filter((r) => r.props.rx === 6);
  const heights = () => blocks().map((r) => r.props.height);

  // By default there are 20 bars, a title bar of 30 and 19 of 200. The title bar counts towards
  // rowLength, so 3 gives 30, 50, 50; the "notification" type has no title bar, and length 0 draws
  // nothing.
  it.each([
    [{}, [30, ...Array(19).fill(200)]],
    [{ type: 'notification', rowHeight: 70 }, Array(20).fill(70)],
    [{ rowHeight: 50, rowLength: 3 }, [30, 50, 50]],
    [{ rowLength: 0 }, []],
  ])('LoadingList %p draws bars of %p', (props, expected) => {
    renderKit(<LoadingList {...props} />);
    expect(heights()).toEqual(expected);
  });

  it('LoadingList stacks its bars 5 apart at full width', () => {
    renderKit(<LoadingList rowHeight={50} rowLength={3} />);
    // Each bar starts 5 below the end of the one before: 0 + 30 + 5 = 35, then 35 + 50 + 5 = 90.
    expect(blocks().map((r) => [r.props.y, r.props.width])).toEqual([
      [0, '100%'],
      [35, '100%'],
      [90, '100%'],
    ]);
    expect(heights()).toHaveLength(3);
  });

  it('LoadingListGrid lays out rows of cells 49% wide, spread apart', () => {
    renderKit(<LoadingListGrid rowLength={2} rowHeight={80} />);
    // Two rows of two cells: the second cell starts at 51%, leaving a gap of 2% and ending at the
    // right edge. The second row starts at 80 + 5 = 85.
    expect(blocks().map((r) => [r.props.x, r.props.y, r.props.width])).toEqual([
      ['0%', 0, '49%'],
      ['51%', 0, '49%'],
      ['0%', 85, '49%'],
      ['51%', 85, '49%'],
    ]);
    expect(heights()).toEqual([80, 80, 80, 80]);
  });
});

describe('BottomOfList', () => {
  // A missing or negative count is treated like 0, so no line such as "-1 records" can appear.
  it.each([[0], [undefined], [-1]])('with count %p draws nothing', (count) => {
    renderKit(<BottomOfList count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['tr', '12 kayıt listelenmektedir'],
    ['en', '12 records are listed'],
  ])('in %s with 12 rows says %p', (lang, text) => {
    // The number is placed into a translated sentence, so the language must be set before
    // rendering.
    _setLanguage(lang);
    renderKit(<BottomOfList count={12} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RequestAndSuggestionItem', () => {
  // An empty code and a missing one both show "--", which keeps the place from being blank.
  it.each([
    ['', '--'],
    [undefined, '--'],
    ['IO-42', 'IO-42'],
  ])('code %p is shown as %p, and a press reaches the caller', (code, shown) => {
    const onPress = jest.fn();
    renderKit(
      <RequestAndSuggestionItem
        testID="item"
        code={code}
        date="01.02.2024"
        department="Yazılım"
        state="Okundu"
        explanation="Rapor ekranı"
        onPress={onPress}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // "Departman" and "Durumu" are captions the item adds itself; the other texts are the props
    // passed in.
    ['Departman', 'Yazılım', 'Durumu', 'Okundu', 'Rapor ekranı', '01.02.2024'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
