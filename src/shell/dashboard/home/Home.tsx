/*
 * Lays out the home tab: a top bar over one scroll view that holds the header with its two corner
 * buttons and then the blocks. homeBlocks lists the block names for the user type, and each name
 * is looked up in a table of render functions, so the list sets the order on the page. Scrolling
 * feeds the vertical offset to topBarShown, and its answer tells AnimatedHeader whether to
 * display.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { _getUserType } from '../../../core';
import { useTheme } from '../../../kit';
import { AnimatedHeader } from './AnimatedHeader';
import { BonusProgress } from './BonusProgress';
import { DoYouKnowThese } from './DoYouKnowThese';
import { DynamicLinks } from './DynamicLinks';
import { GridButtons } from './GridButtons';
import { GridButtonsCustomer } from './GridButtonsCustomer';
import { Header } from './Header';
import { homeBlocks, SCROLL_SAMPLE_MS, topBarShown, type HomeBlock } from './homeBlocks';
import { More } from './More';
import { Notification } from './Notification';
import { StaffInfoCard } from './StaffInfoCard';
import { TravelWidget } from './TravelWidget';

/**
 * 'header' is left out because Home draws Header itself. The Record type demands an entry for each
 * other HomeBlock name, so a name added there without one here does not compile. The entries are
 * functions, so no element is created for a block that is not listed.
 */
const BLOCKS: Record<Exclude<HomeBlock, 'header'>, () => React.ReactNode> = {
  staffInfo: () => <StaffInfoCard />,
  bonusProgress: () => <BonusProgress />,
  grid: () => <GridButtons />,
  customerGrid: () => <GridButtonsCustomer />,
  tips: () => <DoYouKnowThese />,
  travel: () => <TravelWidget />,
  links: () => <DynamicLinks />,
};

/** The home tab: header with bell and menu, then the blocks of the user type. */
export function Home() {
  const theme = useTheme();
  const [display, setDisplay] = useState(false);
  // Holds the same value as display, but in a ref, so the scroll handler compares with the latest
  // answer even before React has rendered again. The two must change together.
  const shown = useRef(false);
  const blocks = homeBlocks(_getUserType());

  // If five events in a row give false, false, true, true, false, only the third and the fifth
  // call setDisplay.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = topBarShown(e.nativeEvent.contentOffset.y);
    // Only a crossing of the threshold redraws the page.
    if (next !== shown.current) {
      shown.current = next;
      setDisplay(next);
    }
  };

  // The bell and the menu come after Header inside the same view, so they are drawn above it and
  // scroll away with it. The type guard in the filter narrows the names to those BLOCKS has.
  return (
    // The dashboard around it already keeps clear of the status bar.
    <View style={[styles.fill, { backgroundColor: theme.primary }]} testID="home">
      <View style={styles.fill}>
        <AnimatedHeader display={display} />
        <ScrollView
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          onScroll={onScroll}
          style={{ backgroundColor: theme.background }}
          contentContainerStyle={[styles.content, { backgroundColor: theme.background }]}
        >
          <View>
            <Header />
            <View style={[styles.corner, styles.left]}>
              <Notification testID="home-bell" />
            </View>
            <View style={[styles.corner, styles.right]}>
              <More testID="home-more" />
            </View>
          </View>
          <View style={styles.blocks}>
            {blocks
              .filter((b): b is Exclude<HomeBlock, 'header'> => b !== 'header')
              .map((b) => (
                <View key={b}>{BLOCKS[b]()}</View>
              ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  corner: { position: 'absolute', top: 10 },
  left: { left: 10 },
  right: { right: 10 },
  blocks: { padding: 5, gap: 5 },
});
