import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { useTheme } from '../theme';
import { Empty } from './Empty';
import { LoadMore } from './LoadMore';

type Props<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'ListEmptyComponent' | 'ItemSeparatorComponent'
> & {
  /** pull-to-refresh: the indicator and what a pull runs */
  refreshing: boolean;
  onRefresh: () => void;
  /** the footer spinner while a next page loads */
  loadingMore?: boolean;
  /** drawn when there are no rows; the kit's empty view unless given */
  empty?: ReactElement | null;
  /** space between two rows */
  gap?: number;
};

/**
 * The app's list of cards: rows 10 apart on the screen's padding, pull-to-refresh in the
 * theme's colour, a spinner under the rows while the next page loads, and the empty view.
 */
export function RowList<T>({
  refreshing,
  onRefresh,
  loadingMore = false,
  empty,
  gap = 10,
  contentContainerStyle,
  ...rest
}: Props<T>) {
  const theme = useTheme();
  return (
    <FlatList<T>
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ItemSeparatorComponent={separatorOf(gap)}
      ListFooterComponent={loadingMore ? <LoadMore /> : null}
      ListEmptyComponent={empty === undefined ? <Empty /> : empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} tintColor={theme.title} onRefresh={onRefresh} />
      }
      {...rest}
    />
  );
}

const separators = new Map<number, () => ReactElement>();
/** One separator component per gap, made once, so lists keep the same component between draws. */
const separatorOf = (gap: number) => {
  let made = separators.get(gap);
  if (!made) {
    const Separator = () => <View style={{ height: gap }} />;
    separators.set(gap, (made = Separator));
  }
  return made;
};

const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
});
