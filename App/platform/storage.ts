import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Persistent text key-value storage. A missing key reads as null.
 * On phones and in the browser this is AsyncStorage (localStorage on the web).
 * Callers that need issue-order guarantees go through `myStorage`, which
 * serialises every request on top of this engine.
 */
export interface KeyValueEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const storageEngine: KeyValueEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
