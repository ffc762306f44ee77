/*
 * The English dictionary loads on its own: Turkish, the app's own language, needs none of it,
 * so the first screen of a Turkish installation does not wait for it. The app waits for it
 * before its first screen when English is stored, and the region sheet before it switches.
 */
let dictionary: ReadonlyMap<string, string> | null = null;
let loading: Promise<void> | null = null;

/** Loads the dictionary once; a failed load can be tried again. */
export const loadEnglish = (): Promise<void> =>
  (loading ??= import('./en')
    .then((m) => {
      dictionary = m.enDictionary;
    })
    .catch(() => {
      loading = null;
    }));

/** The English text of a Turkish one, once the dictionary is there. */
export const englishOf = (turkish: string): string | undefined => dictionary?.get(turkish);

export const englishLoaded = (): boolean => dictionary !== null;
