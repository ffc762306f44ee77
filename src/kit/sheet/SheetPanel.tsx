import GorhomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Empty } from '../components/Empty';
import { Text } from '../components/Text';
import { useTheme } from '../theme';
import { looseEqual, ROW_PITCH, sheetHeight, type SheetRow } from './sheetLogic';
import { SheetRowItem } from './SheetRowItem';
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

/** The drawn sheet: title, optional search, rows (or the empty state / caller's content). */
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
  const {
    title,
    search,
    searchText,
    shownRows,
    value,
    valueField,
    displayField,
    textContent,
    emptyText,
  } = state;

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
      <View ref={panelRef} testID="bottom-sheet" style={styles.fill}>
        {!!title && (
          <Text fontFamily="semiBold" fontSize="title" color={theme.light} style={styles.title}>
            {title}
          </Text>
        )}
        {search && (
          <SheetSearchField style={styles.search} value={searchText} onChangeText={onSearchText} />
        )}
        {shownRows.length > 0 ? (
          <BottomSheetFlatList<SheetRow>
            ref={listRef as never}
            testID="bottom-sheet-list"
            data={shownRows}
            keyExtractor={(row: SheetRow, i: number) => `${String(row[valueField])}-${i}`}
            getItemLayout={(_: unknown, index: number) => ({
              length: ROW_PITCH,
              offset: ROW_PITCH * index,
              index,
            })}
            style={[styles.fill, { backgroundColor: theme.background }]}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }: { item: SheetRow; index: number }) => (
              <SheetRowItem
                testID={`bottom-sheet-row-${index}`}
                row={item}
                displayField={displayField}
                chosen={looseEqual(item[valueField], value)}
                onPress={onRowPress}
              />
            )}
          />
        ) : !textContent ? (
          <View style={[styles.fill, { backgroundColor: theme.background }]}>
            <Empty message={emptyText} testID="bottom-sheet-empty" />
          </View>
        ) : (
          <BottomSheetScrollView
            style={[styles.fill, { backgroundColor: theme.card }]}
            contentContainerStyle={styles.textContent}
          >
            {textContent}
          </BottomSheetScrollView>
        )}
      </View>
    </GorhomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { height: 3 },
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { textAlign: 'center', paddingVertical: 8 },
  search: { marginHorizontal: 10, marginBottom: 10 },
  listContent: { padding: 10 },
  textContent: { paddingTop: 10, paddingBottom: 20 },
});
