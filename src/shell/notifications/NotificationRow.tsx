/*
 * Renders one row of the notification list and reports a press with the whole record. Two sources
 * feed it: notifyItemData turns the MODUL code into a heading and an icon, and the record supplies
 * its own title and date. The read state decides the text colour, the check mark and the
 * accessibility state together, so the three cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { notifyItemData } from '../../core';
import { accessibleName, Text, useTheme, VectorIcon } from '../../kit';
import { isUnread, type NotificationRecord } from './notificationLogic';

/** One notification: kind icon and title, date, and its own title with a read mark. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationRecord;
  /**
   * Gets the full record rather than its code, since the list needs fields such as MODUL, VIEWID
   * and LINK to decide what to open.
   */
  onPress: (item: NotificationRecord) => void;
}) {
  const theme = useTheme();
  const kind = notifyItemData(item.MODUL);
  // Uses the same isUnread test as the list's header button and bulk marking, so a row drawn as
  // unread is also one that "read all" will send.
  const read = !isUnread(item);
  // One colour serves all three texts of the row; the check mark instead follows the colour of the
  // kind's icon.
  const color = read ? theme.activeBorder : theme.text;
  return (
    <TouchableOpacity
      testID={`notification-${item.BLKODU}`}
      accessibilityRole="button"
      accessibilityLabel={[accessibleName(kind.title), accessibleName(item.TITLE)]
        .filter(Boolean)
        .join(': ')}
      accessibilityState={{ checked: read }}
      style={[styles.card, { backgroundColor: theme.card }]}
      onPress={() => onPress(item)}
    >
      <VectorIcon family={kind.iconFamily} props={kind.iconProps} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text fontFamily="semiBold" fontSize="title" color={color} style={styles.grow}>
            {kind.title}
          </Text>
          <Text fontFamily="regular" fontSize="small" color={color}>
            {item.GONDERIM_TARIHI ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text fontFamily="medium" fontSize="text" color={color} style={styles.grow}>
            {item.TITLE ?? ''}
          </Text>
          {read && (
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{
                name: 'check-all',
                size: 15,
                color: kind.iconProps.color,
                testID: 'notification-read',
              }}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 0,
  },
  lines: { flex: 1, marginLeft: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 6 },
});
