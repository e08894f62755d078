import type { SecretEngine } from '../secureStoreTypes';

/** In-memory secure store for tests, apart from the plain storage fake, as on a phone. */
const data = new Map<string, string>();

export const secureStore: SecretEngine = {
  sharesPlainStorage: false,
  getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
  setItem: async (key, value) => void data.set(key, String(value)),
  removeItem: async (key) => void data.delete(key),
};

export const secureStoreFake = {
  dump: (): Record<string, string> => Object.fromEntries(data),
  set: (key: string, value: string): void => void data.set(key, value),
  reset: (): void => data.clear(),
};
