// Phones: the sheet is part of the app bundle and stands ready from the start.
export { SheetPanel } from './SheetPanel';
export const MOUNT_PANEL_EAGERLY = true;
