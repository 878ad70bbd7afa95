/*
 * Runs the same storage tests against the phone's and the browser's module, each over an in-memory
 * map in place of the real store. The maps live outside the modules and outlast a module reset,
 * which is how a new run of the app is imitated: what a module held in memory is gone and only
 * what it wrote remains.
 */
import type { SecureStorage } from './secureStorageTypes';

// What each platform keeps across runs: the phone's keychain, the browser's localStorage.
const mockKeychain = new Map<string, string>();
// Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock", so
// the map's prefix must stay.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

const browserStore = new Map<string, string>();
Object.assign(window, {
  localStorage: {
    getItem: (key: string) => browserStore.get(key) ?? null,
    setItem: (key: string, value: string) => void browserStore.set(key, value),
    removeItem: (key: string) => void browserStore.delete(key),
  },
});

// Each platform's module, named as the app imports it.
const MODULES: [string, () => SecureStorage][] = [
  ['./secureStorage', () => require('./secureStorage').secureStorage],
  ['./secureStorage.web', () => require('./secureStorage.web').secureStorage],
];

/** The module as a fresh run of the app loads it. */
const freshModule = (load: () => SecureStorage): SecureStorage => {
  // Empties the module registry, so the require inside load evaluates the file again.
  jest.resetModules();
  return load();
};

beforeEach(() => {
  mockKeychain.clear();
  browserStore.clear();
});

describe.each(MODULES)('%s', (_file, load) => {
  test('a session written in one run reads back in the next, key by key', async () => {
    const first = freshModule(load);
    await first.setItem('access_token', 'tok-1');
    await first.setItem('role_name', 'member');
    await first.setItem('id', '7');

    const next = freshModule(load);
    // "lang" was not written in the first run, so it must read back as null.
    expect(
      await Promise.all(
        ['access_token', 'role_name', 'id', 'lang'].map((key) => next.getItem(key)),
      ),
    ).toEqual(['tok-1', 'member', '7', null]);
  });

  test('a later write replaces the value; a delete leaves the other keys', async () => {
    const storage = freshModule(load);
    await storage.setItem('lang', 'en');
    await storage.setItem('lang', 'sk');
    await storage.setItem('access_token', 'tok-1');
    await storage.setItem('role_name', 'member');
    await storage.deleteItem('access_token');

    expect(await storage.getItem('lang')).toBe('sk');
    expect(await storage.getItem('access_token')).toBeNull();
    // Read through a fresh copy, to show that the delete spared this key in the store itself.
    expect(await freshModule(load).getItem('role_name')).toBe('member');
  });
});
