import type { ComponentType, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Empty } from '../components/Empty';
import { Text } from '../components/Text';
import { useTheme } from '../theme';
import { looseEqual, ROW_PITCH, type SheetRow } from './sheetLogic';
import { SheetRowItem } from './SheetRowItem';
import type { SheetPanelProps } from './sheetTypes';

export type SheetSearchProps = {
  style: StyleProp<ViewStyle>;
  value: string;
  onChangeText(text: string): void;
};

type Props = Pick<SheetPanelProps, 'state' | 'onSearchText' | 'onRowPress' | 'listRef'> & {
  // The frame brings the list, the scroll view and the search field that work inside it: this
  // file imports none of the sheet library's, so the light sheet stays free of the gesture and
  // animation libraries. Each list takes its own kind of ref; the sheet only scrolls it to the top.
  List: ComponentType<FlatListProps<SheetRow> & { ref?: never }>;
  Scroll: ComponentType<ScrollViewProps> | ComponentType<ScrollViewProps & { children: ReactNode }>;
  SearchField: ComponentType<SheetSearchProps>;
  panelRef?: Ref<View>;
};

/** What a sheet holds: title, optional search, rows (or the empty state / caller's content). */
export function SheetBody({
  state,
  onSearchText,
  onRowPress,
  listRef,
  List,
  Scroll,
  SearchField,
  panelRef,
}: Props) {
  const theme = useTheme();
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
  return (
    <View ref={panelRef} testID="bottom-sheet" style={styles.fill}>
      {!!title && (
        <Text fontFamily="semiBold" fontSize="title" color={theme.light} style={styles.title}>
          {title}
        </Text>
      )}
      {search && (
        <SearchField style={styles.search} value={searchText} onChangeText={onSearchText} />
      )}
      {shownRows.length > 0 ? (
        <List
          ref={listRef as never}
          testID="bottom-sheet-list"
          data={shownRows}
          keyExtractor={(row, i) => `${String(row[valueField])}-${i}`}
          getItemLayout={(_, index) => ({
            length: ROW_PITCH,
            offset: ROW_PITCH * index,
            index,
          })}
          style={[styles.fill, { backgroundColor: theme.background }]}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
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
        <Scroll
          style={[styles.fill, { backgroundColor: theme.card }]}
          contentContainerStyle={styles.textContent}
        >
          {textContent}
        </Scroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 8 },
  search: { marginHorizontal: 10, marginBottom: 10 },
  listContent: { padding: 10 },
  textContent: { paddingTop: 10, paddingBottom: 20 },
});
