/** A pick-list row: a plain record whose value and display fields the caller names. */
export type SheetRow = Record<string, unknown> & {
  icon?: string;
  family?: string;
  color?: string;
};

const isNone = (v: unknown) => v === null || v === undefined;

/**
 * Equality for values that come from forms and servers alike: a number and a text match when
 * the text reads as that number ("1" and 1, "" and 0); anything else must be identical.
 */
export const looseEqual = (a: unknown, b: unknown): boolean => {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
};

/** Glyph names stored as "fa-user" (the web icon-font style) become "user". */
export const validIcon = (name: string): string => {
  if (!name.includes('fa-')) return name;
  return name.split('-')[1] ?? '';
};

/** Text of a row's display field; a missing field searches and shows as empty. */
export const displayText = (row: SheetRow, displayField: string): string => {
  const v = row[displayField];
  return isNone(v) ? '' : String(v);
};

// Turkish case folding, so "İ"/"i" and "I"/"ı" find each other.
const fold = (text: string) => text.toLocaleLowerCase('tr');

/** Rows whose display text contains the search text in any letter case; "" keeps them all. */
export const filterRows = (
  rows: SheetRow[],
  displayField: string,
  searchText: string,
): SheetRow[] => {
  if (searchText === '') return rows;
  const needle = fold(searchText);
  return rows.filter((row) => fold(displayText(row, displayField)).includes(needle));
};

/** Index of the first row whose value field loosely equals `value`, or -1. */
export const chosenIndex = (rows: SheetRow[], valueField: string, value: unknown): number =>
  rows.findIndex((row) => looseEqual(row[valueField], value));

/** Each sheet row is 40 high with 8 below it; scrolling to a row counts on it. */
export const ROW_PITCH = 48;

/** Sheet height in points: `height` counts eightieths of the window's height. */
export const sheetHeight = (windowHeight: number, height: number): number =>
  (windowHeight * height) / 80;

/**
 * The rows of a list handed in by a caller, often straight from a server reply: anything but a
 * list counts as no rows, and members that are not records are left out (they have no fields).
 */
export const asRows = (source: unknown): SheetRow[] =>
  Array.isArray(source)
    ? source.filter((row): row is SheetRow => typeof row === 'object' && row !== null)
    : [];

export type SheetRowsInput = {
  source?: SheetRow[] | null;
  valueField: string;
  displayField: string;
  defaultValue?: unknown;
  defaultText: string;
};

/**
 * The sheet's own rows: a plain-data copy of the caller's (so neither the sheet nor the picked
 * row shares records with the caller) with the optional extra first row.
 */
export const buildSheetRows = ({
  source,
  valueField,
  displayField,
  defaultValue,
  defaultText,
}: SheetRowsInput) => {
  const rows: SheetRow[] = JSON.parse(JSON.stringify(asRows(source)));
  if (defaultValue) rows.unshift({ [valueField]: defaultValue, [displayField]: defaultText });
  return rows;
};
