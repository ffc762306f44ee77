/*
 * Draws the customer's grid from a list of cells made once with the configured video channel
 * address, and passes the action of a pressed cell to useCellAction.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../../core';
import { FitGrid } from '../../../kit';
import { customerGridCells } from './gridCells';
import { GridSection } from './GridSection';
import { useCellAction } from './useCellAction';

/**
 * This grid has no ticket window to open, so the callback does nothing; at module level it also
 * stays the same function on each render.
 */
const noTicket = () => undefined;

/** The customer's account buttons; built once. */
export function GridButtonsCustomer() {
  const [cells] = useState(() => customerGridCells(buildConfig.videoChannelUrl));
  const run = useCellAction(noTicket);
  return (
    <FitGrid
      testID="grid-buttons-customer"
      items={cells}
      minWidth={150}
      spacing={3}
      style={styles.group}
      keyOf={(c) => c.title}
      renderItem={(c) => <GridSection item={c} onPress={() => run(c.action)} />}
    />
  );
}

const styles = StyleSheet.create({ group: { marginVertical: 5 } });
