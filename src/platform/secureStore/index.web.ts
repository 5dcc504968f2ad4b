// Browser side of ./index.ts (expo-secure-store throws in the browser).
// sessionStorage, never localStorage: a secret should not outlive the tab.
import { assertServiceName, decodeCredential, encodeCredential } from './credential';
import { type SecureStore } from './types';

const PREFIX = 'secure:';

function storage(): Storage {
  return globalThis.sessionStorage;
}

export const secureStore: SecureStore = {
  async set(service, account, secret) {
    assertServiceName(service);
    storage().setItem(PREFIX + service, encodeCredential(account, secret));
  },
  async get(service) {
    assertServiceName(service);
    return decodeCredential(storage().getItem(PREFIX + service));
  },
  async reset(service) {
    assertServiceName(service);
    storage().removeItem(PREFIX + service);
  },
};
