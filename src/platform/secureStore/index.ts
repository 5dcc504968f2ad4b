/*
 * Keeps one account and secret per service name in the phone's secure store, joined into a single
 * JSON string. Each call checks the name before the store is touched.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { assertServiceName, decodeCredential, encodeCredential } from './credential';
import { type SecureStore } from './types';

export const secureStore: SecureStore = {
  async set(service, account, secret) {
    assertServiceName(service);
    await ExpoSecureStore.setItemAsync(service, encodeCredential(account, secret));
  },
  async get(service) {
    assertServiceName(service);
    return decodeCredential(await ExpoSecureStore.getItemAsync(service));
  },
  async reset(service) {
    assertServiceName(service);
    await ExpoSecureStore.deleteItemAsync(service);
  },
};
