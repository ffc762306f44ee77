/*
 * Loads the process log of one request and draws it as a timeline with a floating button for
 * adding an entry. The button opens a prompt; its text is sent to the server, and an accepted
 * answer reloads the log, so a new entry appears only as the server returns it. Nothing is added
 * to the timeline locally.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  addExplainToDemo,
  getDemoExplains,
  useLoad,
  useSubmission,
  type DemoSupportRequest,
} from '../../core';
import { LoadingList, PromptDialog, t, Text, useTheme, VectorIcon } from '../../kit';
import {
  additionAccepted,
  logEntryBody,
  logQuery,
  timeline,
  type TimelineEntry,
} from './processLog';

/** The request's process log as a timeline, newest first, with its own addition. */
export function Period({ data }: { data: DemoSupportRequest }) {
  const theme = useTheme();
  // The request's code is the dependency, so another request loads its own log.
  const log = useLoad(() => getDemoExplains({ params: logQuery(data) }), [data.BLISKODU]);
  // The timeline is rebuilt only when the loaded data changes; before that, or after a load
  // without data, it is empty.
  const entries = useMemo(() => timeline(log.data?.Data ?? []), [log.data]);
  const { submit } = useSubmission();

  const add = () =>
    PromptDialog.showYesNoDialog({
      title: 'Süreç Ekleme',
      message: 'Süreç açıklamasını girin',
      // The dialog does not wait for the addition, since the promise is dropped here.
      onSubmit: (text) =>
        // One addition at a time; the log reloads only while its screen is still there.
        void submit(async () => {
          const res = await addExplainToDemo({ data: logEntryBody(data, text) });
          // A refused addition leaves the log as it is and skips the reload.
          if (additionAccepted(res)) void log.reload();
        }),
    });

  // The skeleton needs both conditions: during the reload after an addition the data is still
  // there, so the entries stay on screen.
  if (log.loading && log.data === null) return <LoadingList rowHeight={60} rowLength={6} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="request-period">
      <FlatList
        data={entries}
        keyExtractor={(e) => e.key}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <Entry entry={item} />}
        refreshControl={
          <RefreshControl
            refreshing={log.refreshing}
            tintColor={theme.title}
            onRefresh={() => void log.refresh()}
          />
        }
      />
      <TouchableOpacity
        testID="period-add"
        accessibilityRole="button"
        accessibilityLabel={t('Süreç Ekleme')}
        onPress={add}
        style={[styles.fab, { backgroundColor: theme.primary }]}
      >
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'plus', size: 36, color: '#FFF' }}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One entry with its piece of the rail. The last entry hides the long line but keeps the short one
 * above its dot, so the rail ends there. An entry without a head shows its text alone.
 */
function Entry({ entry }: { entry: TimelineEntry }) {
  const theme = useTheme();
  return (
    <View style={styles.entry} testID={entry.last ? 'period-entry-start' : 'period-entry'}>
      <View style={styles.rail}>
        <View
          style={[styles.line, { backgroundColor: entry.last ? 'transparent' : theme.primary }]}
        />
        <View style={[styles.lineTop, { backgroundColor: theme.primary }]} />
        <View style={[styles.dot, { backgroundColor: theme.primary }]} />
      </View>
      <View style={styles.body}>
        {entry.head !== null && (
          <Text fontFamily="semiBold" fontSize="small" color={theme.placeHolder}>
            {entry.head}
          </Text>
        )}
        <Text fontFamily="medium" fontSize="title" color="#666">
          {entry.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius is half of this, which keeps the dot round at another size.
 */
const DOT = 10;

/**
 * Some numbers belong together. The dot's top margin of 4 equals the height of lineTop, so the
 * short line ends where the dot begins. The button reaches 20 + 56 = 76 from the bottom, and the
 * content's bottom padding of 90 lets the last entry scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 90 },
  entry: { flexDirection: 'row', minHeight: 50 },
  rail: { width: 20, alignItems: 'center' },
  // the rail runs the entry's whole height; the last entry keeps only the part above its dot
  line: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  lineTop: { position: 'absolute', top: 0, height: 4, width: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: 4 },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 15, gap: 2 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
