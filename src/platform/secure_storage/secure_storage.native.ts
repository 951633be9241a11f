import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secure_storage';

// The platform keychain / keystore cannot list its entries, so the app's keys are fixed here.
const KNOWN_KEYS = ['user', 'lang'];

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(KNOWN_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
