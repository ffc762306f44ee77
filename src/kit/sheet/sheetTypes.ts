import type { ReactNode, RefObject } from 'react';

import type { SheetRow } from './sheetLogic';

/** `T`: the caller's row record; the sheet reads only the fields it is told to. */
export type SheetShowOptions<T extends object = SheetRow> = {
  title?: string;
  source?: T[] | null;
  /** Value of the chosen row. */
  value?: unknown;
  valueField?: string;
  displayField?: string;
  /** Runs, with a copy of the pressed row, once the sheet has closed after the press. */
  onSelect?: (row: T) => void;
  /** Drawn instead of the list when there are no rows. */
  textContent?: ReactNode;
  emptyText?: string;
  search?: boolean;
  /** In eightieths of the window's height: 40 is half of it. */
  height?: number;
  defaultText?: string;
  /** With a value, an extra first row {valueField: defaultValue, displayField: defaultText}. */
  defaultValue?: unknown;
  /** A plain pick list for the first screens: in the browser drawn without the gesture and
   * animation libraries, so they need not load first. */
  light?: boolean;
};

export type SheetState = {
  searchText: string;
  title?: string;
  allRows: SheetRow[];
  shownRows: SheetRow[];
  value?: unknown;
  valueField: string;
  displayField: string;
  textContent?: ReactNode;
  emptyText?: string;
  search: boolean;
  height: number;
  light?: boolean;
};

export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type SheetPanelProps = {
  open: boolean;
  state: SheetState;
  onSearchText(text: string): void;
  onRowPress(row: SheetRow): void;
  /** The sheet has come to rest open. */
  onOpened(): void;
  /** The sheet has come to rest closed, by whatever means. */
  onClosed(): void;
  listRef: RefObject<ScrollableList | null>;
};
