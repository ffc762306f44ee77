import { Linking } from 'react-native';

/** Hands an address to the system; false when the system cannot open it. */
export const systemOpen = async (url: string): Promise<boolean> => {
  try {
    const can = await Linking.canOpenURL(url);
    if (!can) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
