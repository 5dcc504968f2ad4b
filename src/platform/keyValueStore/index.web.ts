// Browser side of ./index.ts: localStorage, each instance under a prefix of its own.
import { type CreateKeyValueStore, type KeyValueStore } from './types';
import { createMemoryStorage } from '../shared/memoryStorage';

export const DEFAULT_INSTANCE_ID = 'mmkv.default';

// The id is URI-encoded, so it never contains the "/" that ends the prefix: no instance can read another's keys.
function prefixOf(id: string): string {
  return `kv/${encodeURIComponent(id)}/`;
}

let fallback: Storage | null = null;

// Some browsers refuse localStorage (private modes, blocked site data); the app then keeps its data for the tab only.
function storage(): Storage {
  try {
    const local = globalThis.localStorage;
    if (local) return local;
  } catch {
    // fall through to the in-memory store
  }
  fallback ??= createMemoryStorage();
  return fallback;
}

export const createKeyValueStore: CreateKeyValueStore = (id) => {
  const prefix = prefixOf(id);

  function ownKeys(): string[] {
    const store = storage();
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  }

  return {
    getString: (key) => storage().getItem(prefix + key) ?? undefined,
    set: (key, value) => storage().setItem(prefix + key, value),
    contains: (key) => storage().getItem(prefix + key) !== null,
    delete: (key) => storage().removeItem(prefix + key),
    getAllKeys: ownKeys,
    clearAll: () => {
      for (const key of ownKeys()) storage().removeItem(prefix + key);
    },
  };
};

// The app's default instance.
export const keyValueStore: KeyValueStore = createKeyValueStore(DEFAULT_INSTANCE_ID);
