import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Palette } from '../../kit';
import { Colors } from './Colors';

/** What a pull needs of the screen's load: a reload, and the spinner follows its `refreshing`. */
export type PullLoad = { refreshing: boolean; refresh: () => Promise<unknown> };

/** The pull-to-refresh control of a balance page. */
export const pullToReload = (load: PullLoad, theme: Palette) => (
  <RefreshControl
    refreshing={load.refreshing}
    tintColor={theme.title}
    onRefresh={() => void load.refresh()}
  />
);

type Props = {
  testID: string;
  load: PullLoad;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The page of a balance screen: pulled down it reloads; the colour legend stands on top. */
export function BalanceScroll({ testID, load, contentContainerStyle, children }: Props) {
  const theme = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={contentContainerStyle}
      refreshControl={pullToReload(load, theme)}
    >
      <Colors />
      {children}
    </ScrollView>
  );
}
