/*
 * Keeps key-value and secure entries in maps behind the platform's own interfaces, so that
 * jest.mock can put this module in place of either store. The exported keyValueStore and
 * secureStore are shared by all who import the same module instance, while
 * createMemoryKeyValueStore gives separate data at each call. Changes reach the map first and the
 * key's listeners second, so a listener reads the new value.
 */
import { type KeyValueStore } from '../platform/keyValueStore/types';
import { type SecureStore } from '../platform/secureStore/types';

export function createMemoryKeyValueStore(): KeyValueStore {
  const items = new Map<string, string | number>();
  const listeners = new Map<string, Set<() => void>>();
  const notify = (key: string) => listeners.get(key)?.forEach((listener) => listener());
  const remove = (key: string) => {
    // Removing a key that is not there notifies nobody.
    if (items.delete(key)) notify(key);
  };
  return {
    getString: (key) => {
      // Reads are typed: after setting 5, getString gives undefined, getNumber gives 5 and
      // contains is true.
      const value = items.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = items.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      items.set(key, value);
      notify(key);
    },
    contains: (key) => items.has(key),
    delete: remove,
    getAllKeys: () => [...items.keys()],
    // Works on a copy of the keys, as remove changes the map, and tells the listeners of each
    // removed key.
    clearAll: () => [...items.keys()].forEach(remove),
    subscribe: (key, onChange) => {
      const forKey = listeners.get(key) ?? new Set();
      listeners.set(key, forKey);
      // A set would merge equal functions; the wrapper lets one callback be subscribed twice and
      // each subscription end on its own.
      const listener = () => onChange();
      forKey.add(listener);
      return () => forKey.delete(listener);
    },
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
