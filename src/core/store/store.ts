import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { apiCacheTransform } from './apiCacheTransform';
import { PERSIST_KEY } from './persistKey';
import { persistStorage } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';
import { api } from '../api/api';
import { connectApiClient } from '../http/apiClient';

export { PERSIST_KEY };

// redux-persist reads `deserialize` as it reads `serialize`, though its types name only the latter.
type RestoreConfig = PersistConfig<RootState> & { deserialize: false };

export function createPersistConfig(storage: Storage): RestoreConfig {
  return {
    key: PERSIST_KEY,
    version: 1,
    keyPrefix: '',
    storage,
    blacklist: ['signIn', 'notifications', 'visits', 'vacancies'],
    transforms: [apiCacheTransform],
    // The key-value store answers at once, so the restore needs no watchdog timer.
    timeout: 0,
    // The storage encodes and decodes (./persistStorage): each slice once, never the whole state twice.
    serialize: false,
    deserialize: false,
  };
}

export function createAppStore(storage: Storage = persistStorage) {
  const reducer = persistReducer(createPersistConfig(storage), rootReducer);
  const appStore = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(api.middleware),
  });
  connectApiClient(appStore.dispatch);
  return appStore;
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

// Starts the restore; the gate of the root element waits on the handle.
export function persistor(onRestored: () => void = () => {}, target: AppStore = store) {
  return persistStore(target, null, onRestored);
}

export const selectUser = (state: RootState) => state.user;
export const selectSignIn = (state: RootState) => state.signIn;
