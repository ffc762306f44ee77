import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TopTabBar } from '../../kit';

export type DetailTab = { key: string; title: string; render: () => ReactNode };

/**
 * Tabs changed by their labels only. A tab's content is built the first time it is shown and
 * then kept, hidden while another tab shows. No pager lies under them, so nothing can slide a
 * page sideways (a focused control in a browser would otherwise scroll one into view).
 */
export function DetailTabs({ tabs }: { tabs: DetailTab[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The bar's indicator follows this; nothing swipes it.
  const [position] = useState(() => new Animated.Value(0));
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(tabs.slice(0, 1).map((tab) => tab.key)),
  );

  const show = (key: string) => {
    const i = tabs.findIndex((tab) => tab.key === key);
    if (i < 0) return;
    position.setValue(i);
    setIndex(i);
    setBuilt((keys) => (keys.has(tabs[i].key) ? keys : new Set([...keys, tabs[i].key])));
  };

  return (
    <View style={styles.fill}>
      <TopTabBar
        navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
        position={position}
        jumpTo={show}
        layout={{ width, height: 0 }}
        idPrefix="detail-tab"
        weight="semiBold"
        translucent
      />
      {tabs.map((tab, i) =>
        built.has(tab.key) ? (
          <View key={tab.key} style={[styles.fill, i !== index && styles.hidden]}>
            {tab.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
