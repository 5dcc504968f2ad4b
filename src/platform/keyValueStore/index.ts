import { createMMKV } from 'react-native-mmkv';

import { type CreateKeyValueStore, type KeyValueStore } from './types';

export const DEFAULT_INSTANCE_ID = 'mmkv.default';

export const createKeyValueStore: CreateKeyValueStore = (id) => {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    delete: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
};

// The app's default instance.
export const keyValueStore: KeyValueStore = createKeyValueStore(DEFAULT_INSTANCE_ID);
