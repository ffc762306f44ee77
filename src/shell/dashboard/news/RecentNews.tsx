/*
 * Lists news headlines with their dates, loading further pages as the user scrolls. `usePagedList`
 * holds the rows and the loading flags; its fetcher builds the query and turns the reply into a
 * page with the helpers of `newsLogic`. Reaching the end asks for more, a pull reloads, and a
 * press opens the detail screen with the whole record as its parameters.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _getUserType, getLatestNews, useOpenRoute, usePagedList } from '../../../core';
import {
  accessibleName,
  Empty,
  LoadingList,
  LoadMore,
  t,
  Text,
  useTheme,
  VectorIcon,
} from '../../../kit';
import { NEWS_PAGE_SIZE, newsPage, newsPageParams } from './newsLogic';

/** The current news, paged: a page shorter than ten rows, or a failed one, ends the list. */
export function RecentNews() {
  const theme = useTheme();
  const open = useOpenRoute();
  const list = usePagedList(
    async (page) => {
      // Read at each fetch and not captured at render, because the empty dependency list below
      // would not notice a change of user type.
      const userType = _getUserType();
      return newsPage(await getLatestNews({ params: newsPageParams(userType, page) }));
    },
    [],
    { pageSize: NEWS_PAGE_SIZE, end: 'short' },
  );

  // Only `loading` swaps the list for the skeleton; a refresh or a further page keeps the rows on
  // screen and shows its own indicator.
  if (list.loading) return <LoadingList />;
  // Rows are keyed by position, so appending a page leaves the keys of earlier rows unchanged.
  return (
    <FlatList
      testID="recent-news"
      data={list.rows}
      keyExtractor={(_, i) => String(i)}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.1}
      onEndReached={() => void list.loadMore()}
      ListEmptyComponent={<Empty />}
      ListFooterComponent={list.loadingMore ? <LoadMore /> : null}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          tintColor={theme.title}
          onRefresh={() => void list.refresh()}
        />
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          testID="news-item"
          accessibilityRole="button"
          accessibilityLabel={accessibleName(item.BASLIK) ?? t('Haber Detayı')}
          style={[styles.item, { backgroundColor: theme.card }]}
          onPress={() => open('NewsDetail', item)}
        >
          <Text fontFamily="medium" fontSize="title" color={theme.text}>
            {item.BASLIK ?? ''}
          </Text>
          <View style={styles.date}>
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'calendar-month', size: 13, color: theme.placeHolder }}
            />
            <Text
              fontFamily="regular"
              fontSize="small"
              color={theme.placeHolder}
              style={styles.dateText}
            >
              {item.YAYIN_TARIHI ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Defined outside the component so its type stays the same between renders; an inline one would
 * remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { padding: 6, flexGrow: 1 },
  separator: { height: 10 },
  item: {
    padding: 10,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3.84,
  },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { marginLeft: 4 },
});
