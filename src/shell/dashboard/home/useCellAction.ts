import { useCallback } from 'react';

import { openLink, useOpenRoute } from '../../../core';
import type { CellAction } from './gridCells';

/** Runs a grid cell's action; the help-desk notice is the caller's. */
export const useCellAction = (showTicket: () => void) => {
  const open = useOpenRoute();
  return useCallback(
    (action: CellAction) => {
      if (action.kind === 'ticket') showTicket();
      else if (action.kind === 'route') open(action.route, action.params);
      else void openLink(action.url);
    },
    [open, showTicket],
  );
};
