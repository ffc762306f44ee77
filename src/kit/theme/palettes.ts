/** Colours shared by both palettes. */
const common = {
  commonPrimary: '#3B81A5',
  commonSecondary: '#024D8D',
  commonWhite: '#FFFFFF',
  light: '#FFF',
  lightGrey: '#EEE',
  newMessage: '#22bbc7',
  trueAnswer: '#0f9626',
  read: '#07509F',
  cancel: '#e63946',
};

export type PaletteName = 'light' | 'dark';

/**
 * Adds the fields that differ by palette, or may differ, to the shared ones. Both palettes are
 * declared with this type, so a field added here fails the type check until each of them supplies
 * it.
 */
export type Palette = typeof common & {
  /**
   * Tells which palette a copy was made from, as resolvePalette hands out copies that cannot be
   * compared by identity.
   */
  theme: PaletteName;
  background: string;
  card: string;
  /**
   * Only a starting value for themed screens: resolvePalette overwrites it by day period, for
   * example with '#111111' at night.
   */
  primary: string;
  secondary: string;
  success: string;
  danger: string;
  text: string;
  title: string;
  cardTitle: string;
  border: string;
  input: string;
  disableInput: string;
  activeBorder: string;
  placeHolder: string;
  skeletonColor: string;
  rowSelect: string;
};

/**
 * The freeze is shallow, which is enough because the values are plain strings. A spread copy of it
 * is writable again.
 */
export const lightPalette: Readonly<Palette> = Object.freeze({
  ...common,
  theme: 'light',
  background: '#f1f1f1',
  card: '#ffffff',
  primary: '#3B81A5',
  secondary: '#024D8D',
  success: '#078d02',
  danger: '#780000',
  text: '#333333',
  title: '#555555',
  cardTitle: '#777777',
  border: '#ddd',
  input: '#f8f8f8',
  disableInput: '#e9ecef',
  activeBorder: '#5A5B5B',
  placeHolder: '#777777',
  skeletonColor: '#FFFFFF',
  rowSelect: '#fcf6bd',
});

/**
 * Primary, secondary, success and rowSelect repeat the light values.
 */
export const darkPalette: Readonly<Palette> = Object.freeze({
  ...common,
  theme: 'dark',
  background: '#1C1D22',
  card: '#27272E',
  primary: '#3B81A5',
  secondary: '#024D8D',
  success: '#078d02',
  danger: '#FF6D6D',
  text: '#ffffff',
  title: '#e8e8e8',
  cardTitle: '#cccccc',
  border: '#333',
  input: '#373A3F',
  disableInput: '#343a40',
  activeBorder: '#ced4da',
  placeHolder: '#999999',
  skeletonColor: '#27272E',
  rowSelect: '#fcf6bd',
});

/** Both palettes by name; the start-up screen reads its background from here directly. */
export const themes: Readonly<Record<PaletteName, Readonly<Palette>>> = Object.freeze({
  light: lightPalette,
  dark: darkPalette,
});
