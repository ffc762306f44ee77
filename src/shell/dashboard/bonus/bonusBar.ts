import { numberOr } from '../../../core';

/** Geometry and label of a bonus progress bar. */

export const BAR_DURATION_MS = 2000;
export const BAR_START_COLOR = '#a93226';
export const BAR_END_COLOR = '#00af4a';

/** The share reached, in percent; a missing one is 0 (no bar, "%0"). */
export const barShare = numberOr(0);

/**
 * The bar's final width, or 0 when there is nothing to draw: no share, or a card so narrow
 * that the share would not show (the label then reads the share without dividing by zero).
 */
export const barTarget = (percent: unknown, fullWidth: number): number => {
  const p = barShare(percent);
  if (p <= 0 || !(fullWidth > 0)) return 0;
  const t = (Math.min(p, 100) * fullWidth) / 100 - 2;
  return t > 0 ? t : 0;
};

/** The label at the bar's current width: the share grows with the bar and ends at p. */
export const barLabel = (percent: unknown, width: number, target: number): string => {
  const p = barShare(percent);
  if (p <= 0) return '%0';
  if (!(target > 0)) return `%${Math.trunc(p)}`;
  return `%${Math.trunc((p * Math.min(width, target)) / target)}`;
};

const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);

/** The bar's colour at width w of a full width W, from red to green. */
export const barColor = (width: number, fullWidth: number): string => {
  const f = fullWidth > 0 ? Math.min(1, Math.max(0, width / fullWidth)) : 0;
  const rgb = [0, 1, 2].map((i) =>
    Math.round(
      channel(BAR_START_COLOR, i) + (channel(BAR_END_COLOR, i) - channel(BAR_START_COLOR, i)) * f,
    ),
  );
  return `rgb(${rgb.join(', ')})`;
};
