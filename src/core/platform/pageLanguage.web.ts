/**
 * The page declares the app's language, so the browser's spell checker and screen readers
 * read Turkish texts as Turkish: "en" for English, "tr" for any other value.
 */
export const setPageLanguage = (language: string) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language === 'en' ? 'en' : 'tr';
};
