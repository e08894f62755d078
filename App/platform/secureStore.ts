import * as SecureStore from 'expo-secure-store';
import type { SecretEngine } from './secureStoreTypes';

export type { SecretEngine } from './secureStoreTypes';

/**
 * Secrets on phones (the sign-in token): the system's keychain (iOS) or
 * keystore-encrypted storage (Android), apart from the plain key-value store.
 * Kept to this device: never in a backup, never on another phone.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecretEngine = {
  sharesPlainStorage: false,
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
