// Test double of the secure store: an in-memory map behind the same calls.
// Use as: jest.mock('<path>/platform/secureStorage', () => require('<path>/testing/memorySecureStorage'));
const values = new Map<string, string>();

export const secureStorage = {
  values,
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void values.delete(key)),
};

export type MemorySecureStorage = typeof secureStorage;
