import type { DayPeriod } from '../store/types';

/** The day period of the local hour: 6-11 morning, 12-17 afternoon, 18-20 evening, else night. */
export const getPeriod = (now: Date = new Date()): DayPeriod => {
  const h = now.getHours();
  if (h >= 6 && h < 12) return 'morning';
  if (h >= 12 && h < 18) return 'afternoon';
  if (h >= 18 && h < 21) return 'evening';
  return 'night';
};
