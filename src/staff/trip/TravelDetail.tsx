/*
 * Lays out a trip's three cards on one scrolling page and reloads them together. The two lists
 * share the generic `TripCard`, each with its own loader, row view and modal, while the note has
 * its own card. The cards get the same trip key and stamp, and pulling down replaces the stamp.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getTravelJobs,
  getTravelSpending,
  type TravelJob,
  type TravelSpending,
  type ScreenProps,
} from '../../core';
import { useTheme } from '../../kit';
import { SpendingRow, WorkDoneRow } from './EntryRows';
import { Notes } from './Notes';
import { SpendingModal } from './SpendingModal';
import { TripCard } from './TripCard';
import { WorkDoneModal } from './WorkDoneModal';

/**
 * Kept at module level so each card gets the same loader function on every render.
 */
const loadJobs = (blKodu: number | string) => getTravelJobs({ blKodu });
const loadSpending = (blKodu: number | string) => getTravelSpending({ blKodu });

/** A trip's log: the work done, one note about it, and the money spent. */
export function TravelDetail({ route: { params } }: ScreenProps<'TravelDetail'>) {
  const theme = useTheme();
  // Without route params the key is 0, and the cards still mount with it.
  const blKodu = params?.blKodu ?? 0;
  // Every new stamp makes each card load again; each card shows its own loading.
  const [render, setRender] = useState(() => Date.now());
  // The pull spinner is held at false because this page does not know when the cards finish. With
  // "handled", a tap on a button works at once while the keyboard is open, instead of only closing
  // it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-TravelDetail">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => setRender(Date.now())} />
        }
      >
        <TripCard<TravelJob>
          testID="trip-work"
          title="Yapılan İş Listesi"
          blKodu={blKodu}
          render={render}
          load={loadJobs}
          RowView={WorkDoneRow}
          ModalView={WorkDoneModal}
        />
        <Notes blKodu={blKodu} render={render} />
        <TripCard<TravelSpending>
          testID="trip-spending"
          title="Harcama Listesi"
          blKodu={blKodu}
          render={render}
          load={loadSpending}
          RowView={SpendingRow}
          ModalView={SpendingModal}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10 },
});
