import { lazy, type ComponentType } from 'react';

import type { SheetPanelProps } from './sheetTypes';

// Drawn when the sheet's code could not be fetched: nothing, rather than an error that would
// take down the app root the sheet lives in. A reload of the page fetches it again.
type Panel = ComponentType<SheetPanelProps>;
const Unavailable: Panel = () => null;

// The browser fetches the sheet (and the gesture and animation libraries under it) with the
// first show, so the first screen loads without them.
export const SheetPanel = lazy(() =>
  import('./SheetPanel')
    .then((m): { default: Panel } => ({ default: m.SheetPanel }))
    .catch(() => ({ default: Unavailable })),
);
