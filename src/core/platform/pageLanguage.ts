/** Phones have no page whose language to declare. */
export const setPageLanguage = (_language: string) => undefined;
