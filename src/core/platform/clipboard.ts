import * as Clipboard from 'expo-clipboard';

/** True only when the platform took the text; a refusal or an error gives false. */
export const setClipboardText = (text: string): Promise<boolean> =>
  Clipboard.setStringAsync(text).then(
    (ok) => ok === true,
    () => false,
  );
