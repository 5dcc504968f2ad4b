import { type KeyValueStore } from '../platform/keyValueStore/types';
import { type SecureStore } from '../platform/secureStore/types';

export function createMemoryKeyValueStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getString: (key) => items.get(key),
    set: (key, value) => {
      items.set(key, value);
    },
    contains: (key) => items.has(key),
    delete: (key) => {
      items.delete(key);
    },
    getAllKeys: () => [...items.keys()],
    clearAll: () => items.clear(),
  };
}

// Shared by the tests of one file through jest.mock of the platform secure store.
const entries = new Map<string, { account: string; secret: string }>();

export const secureStore: SecureStore = {
  async set(service, account, secret) {
    entries.set(service, { account, secret });
  },
  async get(service) {
    return entries.get(service) ?? null;
  },
  async reset(service) {
    entries.delete(service);
  },
};

// So that one module can stand in for the platform key-value store as well.
export const createKeyValueStore = (_id: string): KeyValueStore => createMemoryKeyValueStore();
export const keyValueStore: KeyValueStore = createMemoryKeyValueStore();
