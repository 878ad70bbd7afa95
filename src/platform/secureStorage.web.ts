import type { SecureStorage } from './secureStorageTypes';

// The browser has no keychain; localStorage is the closest per-origin store.
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStorage;
