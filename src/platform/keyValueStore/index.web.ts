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

// By full storage key, so that every instance opened under one id hears the same writes.
const listeners = new Map<string, Set<() => void>>();
let isListeningToOtherTabs = false;

function notify(storageKey: string): void {
  for (const listener of [...(listeners.get(storageKey) ?? [])]) listener();
}

// Other tabs' writes arrive as storage events; a null key means that tab cleared the whole storage.
function listenToOtherTabs(): void {
  if (isListeningToOtherTabs || typeof globalThis.addEventListener !== 'function') return;
  isListeningToOtherTabs = true;
  globalThis.addEventListener('storage', (event: StorageEvent) => {
    if (event.key === null) [...listeners.keys()].forEach(notify);
    else notify(event.key);
  });
}

// Numbers are kept as decimal text; anything else under the key is not a number.
function parseNumber(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) && text.trim() !== 'NaN' ? undefined : value;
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

  function remove(key: string): void {
    const store = storage();
    if (store.getItem(prefix + key) === null) return;
    store.removeItem(prefix + key);
    notify(prefix + key);
  }

  return {
    getString: (key) => storage().getItem(prefix + key) ?? undefined,
    getNumber: (key) => parseNumber(storage().getItem(prefix + key)),
    set: (key, value) => {
      storage().setItem(prefix + key, String(value));
      notify(prefix + key);
    },
    contains: (key) => storage().getItem(prefix + key) !== null,
    delete: remove,
    getAllKeys: ownKeys,
    clearAll: () => ownKeys().forEach(remove),
    subscribe: (key, onChange) => {
      listenToOtherTabs();
      const storageKey = prefix + key;
      const forKey = listeners.get(storageKey) ?? new Set();
      listeners.set(storageKey, forKey);
      // A wrapper per subscription, so that one callback subscribed twice is also removed twice.
      const listener = () => onChange();
      forKey.add(listener);
      return () => {
        forKey.delete(listener);
        if (forKey.size === 0 && listeners.get(storageKey) === forKey) listeners.delete(storageKey);
      };
    },
  };
};

// The app's default instance.
export const keyValueStore: KeyValueStore = createKeyValueStore(DEFAULT_INSTANCE_ID);
