import dayjs from 'dayjs';
import trLocale from 'dayjs/locale/tr';

/** The date library's locale for an app language: English for "en", Turkish for any other. */
export const dateLocale = (language: string): ILocale | 'en' =>
  language === 'en' ? 'en' : trLocale;

/** Makes the Turkish locale known to the date library, leaving its default as it is. */
export const registerDateLocales = () => {
  dayjs.locale(trLocale, undefined, true);
};
