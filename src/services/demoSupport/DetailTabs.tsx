import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, useTheme } from '../../kit';

export type DetailTab = { key: string; title: string; render: () => ReactNode };

/**
 * Tabs changed by their labels only. A tab's content is built the first time it is shown and
 * then kept, hidden while another tab shows. No pager lies under them, so nothing can slide a
 * page sideways (a focused control in a browser would otherwise scroll one into view).
 */
export function DetailTabs({ tabs }: { tabs: DetailTab[] }) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(tabs.slice(0, 1).map((tab) => tab.key)),
  );

  const show = (i: number) => {
    setIndex(i);
    setBuilt((keys) => (keys.has(tabs[i].key) ? keys : new Set([...keys, tabs[i].key])));
  };

  return (
    <View style={styles.fill}>
      <View
        style={[styles.bar, { backgroundColor: `${theme.primary}DD` }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            testID={`detail-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.title)}
            accessibilityState={{ selected: i === index }}
            onPress={() => show(i)}
            style={styles.tab}
          >
            <Text fontFamily="semiBold" fontSize="title" color="#FFF" style={styles.label}>
              {tab.title}
            </Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </TouchableOpacity>
        ))}
      </View>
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
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  label: { paddingVertical: 14 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#FFF' },
  hidden: { display: 'none' },
});
