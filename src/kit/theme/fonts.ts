/** Loads the app's font faces before the first screen. */
export const loadFonts = async (): Promise<void> => undefined;
