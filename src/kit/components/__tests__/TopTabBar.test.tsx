/*
 * Drives TopTabBar inside a real TabView, since the bar takes its navigation state and scene props
 * from there. The tests cover translated labels and names, the glyph tab, and switching scenes by
 * a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { _setLanguage } from '../../../core/settings/settingsStore';
import { FontFamily } from '../../theme';
import { TopTabBar, type TopTab, type TopTabBarProps } from '../TopTabBar';
import { renderKit } from './renderKit';

// The language lives in a store shared by the tests, so the switch to English must not leak into
// the next one.
afterEach(() => _setLanguage('tr'));

/**
 * One route without a glyph and one with it, so both label branches of the bar are drawn.
 */
const ROUTES: TopTab[] = [
  { key: 'detail', title: 'Detay' },
  {
    key: 'megaphone',
    title: 'Megafon',
    glyph: { family: 'Ionicons', name: 'megaphone', size: 30 },
  },
];

/**
 * Holds the index as a screen would; without `setIndex` a press could not change the selected tab.
 */
function Tabs(bar: Pick<TopTabBarProps<TopTab>, 'weight' | 'translucent' | 'scrollable'>) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: 390 }}
      lazy
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      renderTabBar={(props) => <TopTabBar {...props} idPrefix="t" {...bar} />}
    />
  );
}

it.each([['medium'], ['semiBold'], ['bold']] as const)(
  'labels in the %s face, translated, and names every tab',
  async (weight) => {
    _setLanguage('en');
    renderKit(<Tabs weight={weight} />);
    await screen.findByText('scene detail');
    const label = screen.getAllByText('Detail')[0];
    expect(label).toHaveStyle({ fontFamily: FontFamily[weight], color: '#FFF' });
    expect(screen.getByRole('tab', { name: 'Detail' }).props.testID).toBe('t-detail');
    // the icon tab shows no text, yet carries its title as its name
    expect(screen.queryByText('Megaphone')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Megaphone' }).props.testID).toBe('t-megaphone');
  },
);

it('shows the pressed tab', async () => {
  renderKit(<Tabs weight="bold" />);
  await screen.findByText('scene detail');
  fireEvent.press(screen.getByTestId('t-megaphone'));
  expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('t-megaphone');
  // With `lazy`, this scene's text appears only after its tab has been opened, so finding it shows
  // the switch happened.
  expect(await screen.findByText('scene megaphone')).toBeTruthy();
});
