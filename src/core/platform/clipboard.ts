import * as Clipboard from 'expo-clipboard';

export const setClipboardText = (text: string): Promise<boolean> =>
  Clipboard.setStringAsync(text).catch(() => false);
