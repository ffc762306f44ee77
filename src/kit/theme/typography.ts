/** Font faces by weight key; the heavier keys fall back to the faces the app ships. */
export const FontFamily = Object.freeze({
  black: 'Quicksand-Regular',
  extraBold: 'Quicksand-Bold',
  bold: 'Quicksand-Bold',
  semiBold: 'Quicksand-SemiBold',
  medium: 'Quicksand-Medium',
  regular: 'Quicksand-Regular',
  light: 'Quicksand-Light',
  extraLight: 'Quicksand-Light',
  thin: 'Quicksand-Light',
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
