import { createMMKV } from 'react-native-mmkv';

import { type CreateKeyValueStore, type KeyValueStore } from './types';

export const DEFAULT_INSTANCE_ID = 'mmkv.default';

export const createKeyValueStore: CreateKeyValueStore = (id) => {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    delete: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    // Key by key, so that subscribers hear each removal on every implementation (the library's jest double
    // drops them on clearAll).
    clearAll: () => mmkv.getAllKeys().forEach((key) => mmkv.remove(key)),
    subscribe: (key, onChange) => {
      // The library's listener hears every key of the instance, clearAll included.
      const listener = mmkv.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
  };
};

// The app's default instance.
export const keyValueStore: KeyValueStore = createKeyValueStore(DEFAULT_INSTANCE_ID);
