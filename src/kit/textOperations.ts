/** Installs the app's text and number operations (filled by the translation module). */
export const installTextOperations = () => undefined;
