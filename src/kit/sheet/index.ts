export { BottomSheet } from './BottomSheet';
export { Dropdown, type DropdownProps } from './Dropdown';
export { looseEqual, validIcon, type SheetRow } from './sheetLogic';
export type { SheetShowOptions } from './sheetTypes';
