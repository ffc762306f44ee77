/*
 * Draws one equal column per tab and a thin line along the top edge that marks the chosen one. It
 * keeps no state: the parent owns `index`, and a press only reports the position of the tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleName, Text, useTheme, VectorIcon } from '../../kit';
import type { DashboardTab } from './dashboardTabs';

// These two colours stay fixed whatever the day period.
const ACTIVE = '#3B81A5';
const IDLE = '#888';

/** The dashboard's bottom bar: icon over title, one column per tab. */
export function DashboardTabBar({
  tabs,
  index,
  onPress,
}: {
  /**
   * Must hold at least one tab, as the marker's width is 100 divided by their number.
   */
  tabs: DashboardTab[];
  index: number;
  onPress: (index: number) => void;
}) {
  const theme = useTheme();
  // The dashboard's safe area covers only the top edge, so the bar pads the bottom itself to keep
  // clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="dashboard-tab-bar"
      style={[styles.bar, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
    >
      {tabs.map((tab, i) => {
        const focused = i === index;
        const color = focused ? ACTIVE : IDLE;
        return (
          <Pressable
            key={tab.key}
            testID={`dashboard-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={accessibleName(tab.title)}
            accessibilityState={{ selected: focused }}
            style={styles.tab}
            onPress={() => onPress(i)}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: tab.icon, size: focused ? 24 : 20, color }}
            />
            <Text
              numberOfLines={1}
              fontFamily="semiBold"
              fontSize="small"
              color={color}
              style={styles.title}
            >
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
      <View
        style={[
          styles.indicator,
          { left: `${(100 / tabs.length) * index}%`, width: `${100 / tabs.length}%` },
        ]}
      />
    </View>
  );
}

/**
 * The marker is placed absolutely, so it takes no column of the row. With three tabs and index 2
 * it starts at about 66.7% and is 33.3% wide; with two tabs and index 1 both values are 50%.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { marginTop: 3 },
  indicator: { position: 'absolute', top: 0, height: 2, backgroundColor: ACTIVE },
});
