/*
 * Renders request rows with a count line, an empty view and pull to refresh, while loading stays
 * with the screen that uses it. Pressing a row opens the detail screen with that row's own texts.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { readers, useOpenRoute, type RequestSuggestionRow } from '../../core';
import { BottomOfList, Empty, RequestAndSuggestionItem, useTheme } from '../../kit';
import { rowDetailParams } from './requestLogic';

type Props = {
  rows: RequestSuggestionRow[];
  /** the number the header line shows; nothing when undefined */
  count: number | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Only the dealer's screen passes this and a footer, since the customer's rows arrive in one
   * reply.
   */
  onEndReached?: () => void;
  footer?: ReactElement | null;
};

/** The list of requests and suggestions shared by the customer's and the dealer's screens. */
export function RequestRows({ rows, count, refreshing, onRefresh, onEndReached, footer }: Props) {
  const theme = useTheme();
  const open = useOpenRoute();
  // Keys join BLISKODU and the index, so rows with a missing or repeated code stay distinct. The
  // threshold of 0.1 asks for more when the end is within a tenth of the visible height.
  return (
    <FlatList
      testID="requests-list"
      data={rows}
      keyExtractor={(r, i) => `${String(r.BLISKODU ?? '')}-${i}`}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<BottomOfList count={count} />}
      ListFooterComponent={footer}
      ListEmptyComponent={<Empty />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      renderItem={({ item, index }) => (
        <RequestAndSuggestionItem
          testID={`request-${index}`}
          code={readers.text(item.PROG_KODU)}
          date={readers.text(item.TARIH)}
          department={readers.text(item.DEPARTMAN_ADI)}
          state={readers.text(item.DURUMU_TEXT)}
          explanation={readers.text(item.ISTEK_ONERI)}
          onPress={() =>
            open('MyDemandsDetail', rowDetailParams('request', item.ISTEK_ONERI, item.CEVAP))
          }
        />
      )}
      refreshControl={
        <RefreshControl refreshing={refreshing} tintColor={theme.title} onRefresh={onRefresh} />
      }
    />
  );
}

/**
 * Defined outside the component so that its identity is stable; a function made in each render
 * would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * flexGrow lets the content fill the screen's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 10 },
});
