/**
 * Protected storage for secrets (the password digest). The phone and browser versions sit in
 * secureStorage.native.ts and secureStorage.web.ts; this file gives their shape and an
 * in-memory fallback for any other platform.
 */
export type SecureStorage = {
  load(key: string): Promise<string | null>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  load: async (key) => memory.get(key) ?? null,
  save: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
