/*
 * Keeps secrets in expo-secure-store by mapping load, save and remove onto its item calls; a
 * missing key loads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

// The platform key store (Keychain / Keystore-backed).
export const secureStorage: SecureStorage = {
  load: (key) => SecureStore.getItemAsync(key),
  save: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
