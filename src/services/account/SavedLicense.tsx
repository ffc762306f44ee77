/*
 * Lists the saved licences as cards and fetches the modules of a licence only when its card is
 * pressed. The reply text is split into names, and these go into a bottom sheet as ready content.
 * Pull to refresh reloads the licences, not the modules.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getLicenseModules, getSavedLicense, useFocusedSteps, useLoad } from '../../core';
import { BottomSheet, LoadingList, useTheme } from '../../kit';
import { splitModules, type LicenseRow } from './accountLogic';
import { LicenseCard } from './LicenseCard';
import { ModuleLines } from './ModuleLines';

export const MODULES_EMPTY = 'Aktif programa ait lisanslı modüller görüntülenemez';

/** The customer's registered licences; a card opens the sheet of its modules. */
export function SavedLicense() {
  const theme = useTheme();
  const steps = useFocusedSteps();
  const load = useLoad(() => getSavedLicense(), []);
  // Without data, as after a failed first load, the list is simply empty.
  const rows = load.data ?? [];

  const showModules = async (row: LicenseRow) => {
    const res = await getLicenseModules({ sifreblkodu: row.SIFRE_BLKODU });
    // A failed request is treated as an empty text, so it yields no names and the sheet shows
    // MODULES_EMPTY, just as for a licence without modules. "A<br />B" yields two lines.
    const names = splitModules(res.success ? res.data : '');
    steps.now(() =>
      BottomSheet.show({
        title: 'Modüller',
        source: [],
        emptyText: MODULES_EMPTY,
        textContent: names.length > 0 ? <ModuleLines names={names} /> : undefined,
      }),
    );
  };

  if (load.loading) return <LoadingList />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-SavedLicense">
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${String(r.SIFRE_BLKODU ?? '')}-${i}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <LicenseCard
            row={item}
            onPress={(r) => void showModules(r)}
            testID={`license-${index}`}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={load.refreshing}
            tintColor={theme.title}
            onRefresh={() => void load.refresh()}
          />
        }
      />
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same; an inline one would be a new
 * type on each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
  gap: { height: 10 },
});
