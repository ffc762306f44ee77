/*
 * Draws one ticket as a pressable card and hands the whole item back to `onPress`, leaving
 * navigation to the list. The times are shown as the server sent them, without formatting. It is
 * memoized, so a parent's render redraws it only if `item` or `onPress` changed, which calls for a
 * stable callback from the list.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasicList, FontFamily, Text, useTheme, type Palette } from '../../kit';
import { isShownText, statusColor, type TicketSummary } from '../client';

type Props = { item: TicketSummary; onPress: (item: TicketSummary) => void; theme?: Palette };

/** One ticket of the list: its subject strip over department, times and status. */
export const TicketItem = memo(function TicketItem({ item, onPress }: Props) {
  const theme = useTheme();
  // An unusable subject becomes empty text, which drops the strip and makes the accessibility
  // label fall back to the ticket's `viewid`.
  const subject = isShownText(item.subject) ? String(item.subject) : '';
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: theme.card }]}
      accessibilityRole="button"
      accessibilityLabel={subject || String(item.viewid ?? '')}
      testID={`ticket-row-${String(item.viewid ?? '')}`}
    >
      {subject ? (
        <View style={[styles.strip, { backgroundColor: theme.background }]}>
          <Text fontFamily="bold" fontSize="title" color={theme.title}>
            {subject}
          </Text>
        </View>
      ) : null}
      <BasicList
        data={[
          { title: 'Departman', value: item.titledep },
          { title: 'Oluşturma', value: item.initiated },
          { title: 'Güncelleme', value: item.updated },
          {
            title: 'Durum',
            value: item.titlestatus,
            valueStyle: { color: statusColor(item.status), fontFamily: FontFamily.black },
          },
        ]}
      />
    </TouchableOpacity>
  );
});

/**
 * The `shadow*` values draw the shadow on iOS, while Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strip: { borderRadius: 7, padding: 8, marginBottom: 5 },
});
