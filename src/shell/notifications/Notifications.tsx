/*
 * Loads the notifications into a list and keeps their read state in step with the server. Both
 * ways of marking, one row or all, call markNotifyAsRead first and change the local rows through
 * applyRead only on success, so no reload is needed. A press then asks notificationAction what the
 * record leads to and opens a route, a link or an opener.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  _getUserType,
  getNotifications,
  markNotifyAsRead,
  openLink,
  showMessage,
  useLoad,
  useOpenRoute,
  userDetail,
  type RouteName,
  type RouteParams,
  type ScreenNavigation,
} from '../../core';
import { ConfirmDialog, Empty, LoadingList, t, useTheme, VectorIcon } from '../../kit';
import {
  isUnread,
  markRead,
  notificationAction,
  unreadIds,
  type NotificationRecord,
} from './notificationLogic';
import { NotificationRow } from './NotificationRow';
import { runOpener } from './openers';

/** The user's notifications: open one (marking it read) or mark them all read. */
export function Notifications() {
  const theme = useTheme();
  const navigation = useNavigation<ScreenNavigation<'Notifications'>>();
  const notifications = useLoad(getNotifications);
  // Memoised because the empty fallback would otherwise be a new array on every render, and the
  // effect below would run each time.
  const list = useMemo(() => notifications.data ?? [], [notifications.data]);
  // Lets the dialog read the rows as they are when the user confirms, not as they were when it
  // opened, and keeps onPressReadAll from changing with every list update.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  const { setData } = notifications;
  // A marking that ends after the screen has gone changes nothing: the hook drops it.
  const applyRead = useCallback(
    (ids: string[]) => setData((rows) => rows && markRead(rows, ids)),
    [setData],
  );

  const onPressReadAll = useCallback(() => {
    ConfirmDialog.showYesNoDialog({
      title: 'Uyarı',
      message: "Tüm bildirimleri 'okundu' olarak işaretlemek istiyor musunuz?",
      submitText: 'Evet',
      cancelText: 'Hayır',
      onSubmit: async (dialog) => {
        dialog.submitLoading();
        // Taken once, before the request, so the rows marked locally are exactly those sent, even
        // if a refresh brings new ones meanwhile. The ids are one comma-separated string: "12,15"
        // is sent as it is and split into "12" and "15" for applyRead.
        const ids = unreadIds(listRef.current);
        const res = await markNotifyAsRead({ params: { bildirimId: ids } });
        if (res.success) {
          applyRead(ids.split(','));
          showMessage({ message: String(res.data ?? ''), type: 'success' });
        } else {
          showMessage({ message: 'Hata oluştu', type: 'danger' });
        }
        // Reached after success and failure alike; after a failure the rows stay unread and the
        // header button remains for another try.
        dialog.hide();
      },
    });
  }, [applyRead]);

  const anyUnread = list.some(isUnread);
  // A layout effect sets the button before the frame is painted. Once the last unread row is
  // marked, anyUnread turns false and undefined removes the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: anyUnread
        ? () => (
            <TouchableOpacity
              testID="notifications-read-all"
              accessibilityRole="button"
              accessibilityLabel={t('Tümünü Okundu Olarak İşaretle')}
              style={styles.readAll}
              onPress={onPressReadAll}
            >
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: 'check-all', size: 28, color: '#FFF' }}
              />
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [anyUnread, navigation, onPressReadAll]);

  const openRoute = useOpenRoute();
  // Notification kinds carry their route and parameters as data.
  const open = (route: RouteName, params?: RouteParams) => openRoute(route, params);

  const onItemPress = async (item: NotificationRecord) => {
    // Rows already read skip the request and open at once; for unread ones the opening waits for
    // the server's answer.
    if (isUnread(item)) {
      const id = String(item.BLKODU ?? '');
      const res = await markNotifyAsRead({ params: { bildirimId: id } });
      // A failed marking (already flashed) still opens the notification.
      if (res.success) applyRead([id]);
    }
    // Worked out at press time, so the user type and token are the current ones. A kind other than
    // the three below opens nothing.
    const action = notificationAction(item, _getUserType(), userDetail()?.Token);
    if (action.kind === 'route') open(action.route, action.params);
    else if (action.kind === 'link') void openLink(action.url);
    else if (action.kind === 'opener') await runOpener(action.opener, action.type, item, open);
  };

  // This early return has to stay below every hook, or the hook order would differ between the
  // loading and the loaded render.
  if (notifications.loading) return <LoadingList type="notification" rowHeight={70} />;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-Notifications"
    >
      <FlatList
        data={list}
        keyExtractor={(n, i) => `${n.BLKODU ?? ''}-${i}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <NotificationRow item={item} onPress={onItemPress} />}
        ListEmptyComponent={
          <Empty
            message="Bildirim bulunamadı"
            icon={
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: 'bell-remove-outline', size: 32, color: '#999' }}
              />
            }
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={notifications.refreshing}
            tintColor={theme.title}
            onRefresh={() => void notifications.refresh()}
          />
        }
      />
    </View>
  );
}

/**
 * Defined outside the component so its identity is stable; an inline one would be a new type on
 * each render and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 10 },
  readAll: { padding: 5 },
});
