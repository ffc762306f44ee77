import { lazy } from 'react';

// The browser fetches the sheet (and the gesture and animation libraries under it) with the
// first show, so the first screen loads without them.
export const SheetPanel = lazy(() => import('./SheetPanel').then((m) => ({ default: m.SheetPanel })));
export const MOUNT_PANEL_EAGERLY = false;
