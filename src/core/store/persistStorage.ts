import { type Storage } from 'redux-persist';

import { keyValueStore } from '../../platform/keyValueStore';
import { type KeyValueStore } from '../../platform/keyValueStore/types';

// The app's default key-value instance; capacity monitoring keeps its own key in it too.
export const keyValueStorage: KeyValueStore = keyValueStore;

// Each operation completes at once, as the key-value store is synchronous.
export function createPersistStorage(storage: KeyValueStore): Storage {
  return {
    setItem: (key: string, value: string) => {
      storage.set(key, value);
      return Promise.resolve(true);
    },
    getItem: (key: string) => Promise.resolve(storage.getString(key)),
    removeItem: (key: string) => {
      storage.delete(key);
      return Promise.resolve();
    },
  };
}

export const persistStorage: Storage = createPersistStorage(keyValueStorage);
