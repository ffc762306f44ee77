import { Appearance, useColorScheme } from 'react-native';

import { appStore, useAppSelector } from '../../core/store';
import { darkPalette, lightPalette, type Palette } from './palettes';

const dayColor = '#3B81A5';
const nightColor = '#111111';

/** Primary colour of a day period; the evening and night use the dark one. */
export const periodColor = (period: string = appStore.getState().app.period): string =>
  period === 'evening' || period === 'night' ? nightColor : dayColor;

/**
 * The palette for an appearance ("" follows the phone), the phone's scheme and the day period.
 * Always a fresh copy, so a caller may change it freely.
 */
export const resolvePalette = (
  appearance: string | undefined,
  scheme: string | null | undefined,
  period: string,
): Palette => {
  const chosen = appearance ? appearance : scheme;
  const base = chosen === 'dark' ? darkPalette : lightPalette;
  return { ...base, primary: periodColor(period) };
};

/** Current palette for code outside components (it reads the app store and the phone now). */
export const getTheme = (): Palette => {
  const { theme, period } = appStore.getState().app;
  return resolvePalette(theme, Appearance.getColorScheme(), period);
};

/** Current palette; the component redraws when the appearance, the period or the phone's scheme changes. */
export const useTheme = (): Palette => {
  const theme = useAppSelector((s) => s.app.theme);
  const period = useAppSelector((s) => s.app.period);
  const scheme = useColorScheme();
  return resolvePalette(theme, scheme, period);
};
