/*
 * Shows a skeleton list while the ticket loads, then one scrollable card with the rows that
 * `generalRows` builds from it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { _getLanguage } from '../../core';
import { BasicList, LoadingList, useTheme } from '../../kit';
import type { TicketView } from '../client';
import { generalRows } from './detailLogic';

/** "Genel Bilgiler": the ticket's facts and custom fields. */
export const GeneralInfo = memo(function GeneralInfo({
  data,
  loading,
}: {
  data: TicketView | null;
  loading: boolean;
}) {
  // The hook runs before the early return, so hook order stays the same when `loading` flips.
  const theme = useTheme();
  if (loading) return <LoadingList rowLength={10} rowHeight={30} />;
  // Any language but 'en' falls back to Turkish dates.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ticket-info">
      <View style={[styles.card, { borderColor: theme.border, backgroundColor: theme.card }]}>
        <BasicList data={generalRows(data, _getLanguage() === 'en' ? 'en' : 'tr')} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { borderWidth: 0.7, borderRadius: 10, padding: 10 },
});
