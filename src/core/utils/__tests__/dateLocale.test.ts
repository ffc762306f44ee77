/*
 * Checks that registering Turkish leaves the date library's global locale at English, and that
 * `dateLocale` gives Turkish for anything but 'en', down to the first day of the week.
 */
import dayjs from 'dayjs';

import { dateLocale, registerDateLocales } from '../dateLocale';

const day = () => dayjs(new Date(2026, 10, 2, 9, 0));

describe('date locales', () => {
  it('makes Turkish known to the date library without making it the default', () => {
    registerDateLocales();
    expect(dayjs.locale()).toBe('en');
    expect(day().format('D MMMM YYYY')).toBe('2 November 2026');
    expect(day().locale('tr').format('D MMMM YYYY dddd')).toBe('2 Kasım 2026 Pazartesi');
  });

  it.each([
    ['tr', '2 Kasım 2026', 1],
    ['en', '2 November 2026', 0],
    ['', '2 Kasım 2026', 1],
  ])('gives the locale of the language %j', (language, text, weekStart) => {
    expect(day().locale(dateLocale(language)).format('D MMMM YYYY')).toBe(text);
    // A fresh `dayjs()` takes the global locale, which decides whether its week starts on Monday
    // (1) or Sunday (0).
    dayjs.locale(dateLocale(language));
    expect(dayjs().startOf('week').day()).toBe(weekStart);
    dayjs.locale('en');
  });
});
