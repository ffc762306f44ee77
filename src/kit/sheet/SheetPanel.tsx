import GorhomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme';
import { SheetBody } from './SheetBody';
import { sheetHeight } from './sheetLogic';
import { SheetSearchField } from './SheetSearchField';
import type { SheetPanelProps } from './sheetTypes';

const ANIMATION_MS = 150;

type FocusNode = { contains?(node: unknown): boolean };
type FocusDocument = { activeElement?: (FocusNode & { blur?(): void }) | null };

/**
 * In a browser the pressed row keeps the focus after the sheet has slid away. A dialog opened
 * next gives the focus back to that row when it closes, and the browser then scrolls the
 * closed sheet into view; so the focus leaves the sheet as it closes.
 */
const releaseFocus = (panel: unknown) => {
  if (Platform.OS !== 'web') return;
  const active = (globalThis as { document?: FocusDocument }).document?.activeElement;
  if (active && (panel as FocusNode | null)?.contains?.(active)) active.blur?.();
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.6}
    pressBehavior="close"
  />
);

/** The drawn sheet: the gesture library's sheet, sliding and dragged, round the sheet's body. */
export function SheetPanel({
  open,
  state,
  onSearchText,
  onRowPress,
  onOpened,
  onClosed,
  listRef,
}: SheetPanelProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<GorhomSheet>(null);
  const panelRef = useRef<View>(null);
  const restIndex = useRef(-1);
  // The sheet's own `index` prop only places it at mount: a later change to -1 does not close
  // it, so opening and closing afterwards go through its methods.
  const [initialIndex] = useState(open ? 0 : -1);
  const firstRun = useRef(true);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: ANIMATION_MS });

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (open) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.close();
      return true;
    });
    // The browser's counterpart of the back action.
    const onKey = (e: { key: string }) => {
      if (e.key === 'Escape') sheetRef.current?.close();
    };
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    doc?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [open]);

  const onChange = (index: number) => {
    const was = restIndex.current;
    restIndex.current = index;
    // the sheet only ever rests open while it is meant to be open
    if (index >= 0 && !openRef.current) {
      sheetRef.current?.close();
      return;
    }
    if (index >= 0 && was < 0) onOpened();
    if (index < 0 && was >= 0) {
      releaseFocus(panelRef.current);
      onClosed();
    }
  };

  return (
    <GorhomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={[sheetHeight(windowHeight, state.height)]}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={[styles.background, { backgroundColor: theme.primary }]}
    >
      <SheetBody
        state={state}
        onSearchText={onSearchText}
        onRowPress={onRowPress}
        listRef={listRef}
        List={BottomSheetFlatList}
        Scroll={BottomSheetScrollView}
        SearchField={SheetSearchField}
        panelRef={panelRef}
      />
    </GorhomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { height: 3 },
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
