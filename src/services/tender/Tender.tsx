/*
 * Draws a scrolling strip of tender kinds and the list of the chosen one. The kinds come from the
 * dealer's type and whether the dealer is foreign; pressing a tab selects its kind, creates its
 * list if needed and scrolls the strip to it. Lists that were opened before stay mounted but
 * hidden, so switching back does not build them again.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDealerTypeCode, isForeignDealer } from '../../core';
import { t, Text, useTheme, VectorIcon } from '../../kit';
import { TenderList } from './TenderList';
import {
  initialKind,
  KIND_ORDER,
  scrollOffset,
  stripWidth,
  tabLayout,
  visibleKinds,
  type TabSlot,
  type TenderKind,
} from './tenderLogic';

/** The online tenders: a bar of its own with the kinds the dealer may see, and their lists. */
export function Tender() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Worked out once per mount: the empty dependency list means a change in the dealer's type is
  // not picked up while the screen is open.
  const tabs = useMemo(() => tabLayout(visibleKinds(getDealerTypeCode(), isForeignDealer())), []);
  // May be null when there is no kind to start with; then no tab is selected and no list is
  // created.
  const [chosen, setChosen] = useState<TenderKind | null>(() =>
    initialKind(tabs.map((s) => s.kind)),
  );
  // A list is created the first time its kind is shown and stays, with its rows.
  const [created, setCreated] = useState<TenderKind[]>(() => (chosen ? [chosen] : []));
  // Stays 0 until the strip has been laid out. Both the content width and the scroll target are
  // derived from it, so they follow a change in the screen's width.
  const [visibleWidth, setVisibleWidth] = useState(0);
  const strip = useRef<ScrollView>(null);

  const choose = (tab: TabSlot) => {
    setChosen(tab.kind);
    // A kind already in the array returns the same array, so a second press adds no duplicate. The
    // order here does not matter, because the lists are drawn in KIND_ORDER.
    setCreated((c) => (c.includes(tab.kind) ? c : [...c, tab.kind]));
    // Brings the pressed tab into view, using its slot and the measured width of the strip.
    strip.current?.scrollTo({ x: scrollOffset(visibleWidth, tab), animated: true });
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-Tender">
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.primary, paddingTop: insets.top, height: 50 + insets.top },
        ]}
      >
        <TouchableOpacity
          testID="tender-back"
          accessibilityRole="button"
          accessibilityLabel={t('Geri')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'arrow-left', size: 24, color: '#FFF' }}
          />
        </TouchableOpacity>
        <ScrollView
          ref={strip}
          testID="tender-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => setVisibleWidth(e.nativeEvent.layout.width)}
          contentContainerStyle={{ width: stripWidth(visibleWidth) }}
        >
          {tabs.map((tab) => (
            <TouchableOpacity
              key={tab.kind}
              testID={`tender-tab-${tab.kind}`}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.title)}
              accessibilityState={{ selected: tab.kind === chosen }}
              onPress={() => choose(tab)}
              style={[
                styles.tab,
                {
                  width: `${tab.percent}%`,
                  borderBottomColor: tab.kind === chosen ? '#FFF' : theme.primary,
                },
              ]}
            >
              <Text fontFamily="bold" fontSize="title" color="#FFF" numberOfLines={1}>
                {tab.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {KIND_ORDER.filter((kind) => created.includes(kind)).map((kind) => (
        <View key={kind} style={[styles.fill, kind !== chosen && styles.hidden]}>
          <TenderList type={kind} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden style takes a list out of the layout without unmounting it. The tab and back heights
 * of 50 match the bar's height below the top inset, and each tab keeps its bottom border, painted
 * in the bar's colour when not selected, so titles do not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  tab: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingHorizontal: 6,
  },
});
