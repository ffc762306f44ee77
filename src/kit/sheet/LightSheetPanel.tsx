// Phones: the full sheet is part of the app bundle, so it serves the light sheets as well.
export { SheetPanel as LightSheetPanel } from './SheetPanel';
