import { storageEngine } from './storage';
import type { SecretEngine } from './secureStoreTypes';

export type { SecretEngine } from './secureStoreTypes';

/**
 * Secrets in the browser: a page has no keychain, so the sign-in token stays
 * in the page's own storage, under the same key as before.
 */
export const secureStore: SecretEngine = {
  sharesPlainStorage: true,
  getItem: (key) => storageEngine.getItem(key),
  setItem: (key, value) => storageEngine.setItem(key, value),
  removeItem: (key) => storageEngine.removeItem(key),
};
