// Phones: the sheet is part of the app bundle.
export { SheetPanel } from './SheetPanel';
