import { createMMKV } from 'react-native-mmkv';

/**
 * The plain device store: synchronous text values (the platform key-value store on phones,
 * localStorage in the browser, memory under jest). Opened once, on first use.
 */
let store: ReturnType<typeof createMMKV> | null = null;

const kv = () => (store ??= createMMKV({ id: 'trevanixv2-settings' }));

export const keyValue = {
  get: (key: string): string | undefined => kv().getString(key),
  set: (key: string, value: string): void => kv().set(key, value),
  remove: (key: string): void => {
    kv().remove(key);
  },
};
