import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../kit';
import { Colors } from './Colors';

type Props = {
  testID: string;
  /** the screen's load: a pull reloads it, and the spinner follows its `refreshing` */
  load: { refreshing: boolean; refresh: () => Promise<unknown> };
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
      refreshControl={
        <RefreshControl
          refreshing={load.refreshing}
          tintColor={theme.title}
          onRefresh={() => void load.refresh()}
        />
      }
    >
      <Colors />
      {children}
    </ScrollView>
  );
}
