import { faceWithFallback } from './fontStack';

/** Font faces by weight key; the heavier keys fall back to the faces the app ships. */
export const FontFamily = Object.freeze({
  black: faceWithFallback('Quicksand-Regular'),
  extraBold: faceWithFallback('Quicksand-Bold'),
  bold: faceWithFallback('Quicksand-Bold'),
  semiBold: faceWithFallback('Quicksand-SemiBold'),
  medium: faceWithFallback('Quicksand-Medium'),
  regular: faceWithFallback('Quicksand-Regular'),
  light: faceWithFallback('Quicksand-Light'),
  extraLight: faceWithFallback('Quicksand-Light'),
  thin: faceWithFallback('Quicksand-Light'),
});

/** Text sizes in points by key. */
export const FontSize = Object.freeze({
  h1: 24,
  h2: 22,
  h3: 20,
  h4: 18,
  title: 14,
  subTitle: 13,
  text: 12,
  small: 11,
});

export type FontFamilyKey = keyof typeof FontFamily;
export type FontSizeKey = keyof typeof FontSize;
