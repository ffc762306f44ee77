/*
 * Turns the counters, the buy/renew item, the user type, the region and a staff right into groups
 * of cells, and draws each group as its own grid. A press passes the cell's action to the runner
 * from useCellAction. That runner is given a callback that opens the ticket window, whose
 * visibility is held here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _getRegion, _getUserType, checkPersonelAuth, useAppSelector } from '../../../core';
import { t, FitGrid } from '../../../kit';
import { buildGridGroups } from './gridCells';
import { GridSection } from './GridSection';
import { TicketModal } from './TicketModal';
import { useCellAction } from './useCellAction';

/** The main button grid of the home page. */
export function GridButtons() {
  const counts = useAppSelector((s) => s.app.demandsCount);
  const buyRenewItem = useAppSelector((s) => s.app.buyRenewItem);
  const [ticketVisible, setTicketVisible] = useState(false);
  // The empty dependency list is correct because React keeps a state setter the same for the
  // component's life.
  const run = useCellAction(useCallback(() => setTicketVisible(true), []));

  // Rebuilt only when the counters or the buy/renew link change; type, region and rights
  // are read at each rebuild.
  const groups = useMemo(
    () =>
      buildGridGroups({
        userType: _getUserType(),
        region: _getRegion(),
        counts,
        buyRenewItem,
        hasStaffRequestRight: checkPersonelAuth('ISTEK_ONERI_ARAMA'),
        t,
      }),
    [counts, buyRenewItem],
  );

  // Cells are keyed by title, so the titles within one group must differ.
  return (
    <View testID="grid-buttons">
      {groups.map((cells, i) => (
        <FitGrid
          key={i}
          items={cells}
          minWidth={150}
          spacing={3}
          style={styles.group}
          keyOf={(c) => c.title}
          renderItem={(c) => <GridSection item={c} onPress={() => run(c.action)} />}
        />
      ))}
      <TicketModal visible={ticketVisible} setVisible={setTicketVisible} />
    </View>
  );
}

const styles = StyleSheet.create({ group: { marginVertical: 3 } });
