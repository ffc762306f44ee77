import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _getUserType, getLatestNews } from '../../../core';
import { accessibleName, Empty, LoadingList, LoadMore, t, Text, useTheme, VectorIcon } from '../../../kit';
import { useOpenRoute } from '../useOpenRoute';
import { NEWS_PAGE_SIZE, newsPageParams, newsRows, type NewsRecord } from './newsLogic';
import { applyPage, initialPager, startNext, startReload, type PageRequest, type PagerState } from './pager';

/** The current news, paged. */
export function RecentNews() {
  const theme = useTheme();
  const open = useOpenRoute();
  const [userType] = useState(_getUserType);
  const pager = useRef<PagerState<NewsRecord>>(initialPager());
  const [view, setView] = useState({ rows: [] as NewsRecord[], loading: true, refreshing: false, paging: false });
  const live = useRef(true);

  const run = useCallback(
    async (req: PageRequest) => {
      const res = await getLatestNews({ params: newsPageParams(userType, req.page) });
      if (!live.current) return;
      const before = pager.current;
      pager.current = applyPage(before, req, { ok: res.success, rows: res.success ? newsRows(userType, res.data) : [] }, NEWS_PAGE_SIZE);
      if (pager.current === before) return; // a reply overtaken by a newer reload
      setView({ rows: pager.current.rows, loading: false, refreshing: false, paging: false });
    },
    [userType],
  );

  const reload = useCallback(
    (refreshing: boolean) => {
      const [next, req] = startReload(pager.current);
      pager.current = next;
      setView((v) => ({ ...v, refreshing, paging: false }));
      void run(req);
    },
    [run],
  );

  useEffect(() => {
    live.current = true;
    const [next, req] = startReload(pager.current);
    pager.current = next;
    void run(req);
    return () => {
      live.current = false;
    };
  }, [run]);

  const onEndReached = () => {
    const [next, req] = startNext(pager.current);
    if (!req) return;
    pager.current = next;
    setView((v) => ({ ...v, paging: true }));
    void run(req);
  };

  if (view.loading) return <LoadingList />;
  return (
    <FlatList
      testID="recent-news"
      data={view.rows}
      keyExtractor={(_, i) => String(i)}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListEmptyComponent={<Empty />}
      ListFooterComponent={view.paging ? <LoadMore /> : null}
      refreshControl={<RefreshControl refreshing={view.refreshing} tintColor={theme.title} onRefresh={() => reload(true)} />}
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
            <VectorIcon family="MaterialCommunityIcons" props={{ name: 'calendar-month', size: 13, color: theme.placeHolder }} />
            <Text fontFamily="regular" fontSize="small" color={theme.placeHolder} style={styles.dateText}>
              {item.YAYIN_TARIHI ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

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
