import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { SecureStorage } from './secure_storage';

// The platform keychain / keystore cannot list its entries, so the app's keys are fixed here.
const KNOWN_KEYS = ['user', 'lang'];

export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
  clear: async () => {
    await Promise.all(KNOWN_KEYS.map((key) => deleteItemAsync(key)));
  },
};
