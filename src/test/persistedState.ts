import { createPersistStorage } from '../core/store/persistStorage';
import { type KeyValueStore } from '../platform/keyValueStore/types';

// The keys of one persisted state: its manifest (or a single-key blob) and its parts.
export function persistedKeys(storage: KeyValueStore, key: string): string[] {
  return storage.getAllKeys().filter((name) => name === key || name.startsWith(`${key}.`));
}

// Every text the persisted state keeps, for checks on what it must never hold.
export function persistedText(storage: KeyValueStore, key: string): string {
  return persistedKeys(storage, key)
    .map((name) => storage.getString(name) ?? '')
    .join('\n');
}

// The slices as a launch restores them.
export function persistedSlices(
  storage: KeyValueStore,
  key: string,
): Promise<Record<string, unknown> | undefined> {
  return createPersistStorage(storage).getItem(key);
}
