/*
 * Loads the tree of demo states and lets the dealer narrow it through three dependent dropdowns.
 * The first lists the tree itself; the other two list entries held in the picks state, which the
 * pick functions work out from the previous picks and the chosen node. The button turns the picks
 * into a filter and opens the request list with it, so nothing is queried for requests here.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { stateDemoList, useLoad, type DemoStateNode, type ScreenProps } from '../../core';
import { Button, Dropdown, t, useTheme } from '../../kit';
import { demoFilter, initialPicks, pickMain, pickMiddle, pickSub } from './demoFilter';

type Props = ScreenProps<'CountOfDemo'>;

/**
 * Spread into all three dropdowns, so every level shows a node's Text and is matched by its Value.
 */
const NODE_FIELDS = { displayField: 'Text', valueField: 'Value' } as const;

/** The demo state filter: up to three levels of the state tree, then the list of those states. */
export function CountOfDemo({ navigation }: Props) {
  const theme = useTheme();
  const tree = useLoad(() => stateDemoList());
  // The choices live as long as the screen stays on the stack, so they are kept on coming back.
  const [picks, setPicks] = useState(initialPicks);

  // A layout effect sets the title before the screen is painted, so the default one does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Demo Taleplerim Filtreleme') });
  }, [navigation]);

  // Each onSelect uses the updater form of setPicks, so a choice is applied to the latest picks
  // and not to those of the render that created the handler.
  return (
    <ScrollView
      testID="screen-CountOfDemo"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <Dropdown<DemoStateNode>
        testID="demo-filter-main"
        title="Ana Durum"
        {...NODE_FIELDS}
        source={tree.data ?? []}
        value={picks.main}
        loading={tree.loading}
        emptyText="Hiç ana durum yok"
        onSelect={(node) => setPicks((p) => pickMain(p, node))}
      />
      <Dropdown<DemoStateNode>
        testID="demo-filter-middle"
        title="Ara Durum"
        {...NODE_FIELDS}
        source={picks.middleEntries}
        value={picks.middle}
        loading={tree.loading}
        emptyText="Hiç ara durum yok"
        onSelect={(node) => setPicks((p) => pickMiddle(p, node))}
      />
      <Dropdown<DemoStateNode>
        testID="demo-filter-sub"
        title="Alt Durum"
        {...NODE_FIELDS}
        source={picks.subEntries}
        value={picks.sub}
        loading={tree.loading}
        emptyText="Hiç alt durum yok"
        onSelect={(node) => setPicks((p) => pickSub(p, node))}
      />
      <Button
        testID="demo-filter-submit"
        label="Filtrele"
        onPress={() =>
          navigation.navigate('DemoAndTechnicalSupport', {
            type: 'demo',
            filter: demoFilter(picks),
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
});
