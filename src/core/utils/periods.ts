import dayjs, { type Dayjs } from 'dayjs';

export type PeriodPreset = { title: string; from: Dayjs; to: Dayjs };

/**
 * The eleven date-range presets, computed anew at each call. Weeks follow the date
 * library's current locale (Monday first for "tr", Sunday for "en").
 */
export const periods = (): PeriodPreset[] => {
  const now = dayjs();
  const range = (d: Dayjs, unit: 'day' | 'week' | 'month' | 'year') => ({
    from: d.startOf(unit),
    to: d.endOf(unit),
  });
  return [
    { title: 'Bugün', from: now, to: now },
    { title: 'Bu Hafta', ...range(now, 'week') },
    { title: 'Bu Ay', ...range(now, 'month') },
    { title: 'Bu Yıl', ...range(now, 'year') },
    { title: 'Dün', ...range(now.subtract(1, 'day'), 'day') },
    { title: 'Geçen Hafta', ...range(now.subtract(1, 'week'), 'week') },
    { title: 'Geçen Ay', ...range(now.subtract(1, 'month'), 'month') },
    { title: 'Geçen Yıl', ...range(now.subtract(1, 'year'), 'year') },
    { title: 'Son 7 Gün', from: now.subtract(7, 'day').startOf('day'), to: now },
    { title: 'Son 30 Gün', from: now.subtract(30, 'day').startOf('day'), to: now },
    { title: 'Son 365 Gün', from: now.subtract(365, 'day').startOf('day'), to: now },
  ];
};
