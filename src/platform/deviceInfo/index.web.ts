// Browser side of ./index.ts: a generated id kept in the browser, the version from the app config, no HMS.
import Constants from 'expo-constants';

import { type DeviceInfo } from './types';
import { keyValueStore } from '../keyValueStore/index.web';

const ID_KEY = 'deviceInfo/uniqueId';

function randomId(): string {
  // Browsers offer randomUUID only in secure contexts; on a plain http page the id is built below
  // from getRandomValues, which works there too.
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Byte 6 carries the UUID version: its low half stays random and its high half becomes 4, so
  // 0xab turns into 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Byte 8 carries the variant: its top two bits become 10, so 0xff turns into 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (10 gives "0a"), without which the fixed cuts below would
  // shift.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const stored = keyValueStore.getString(ID_KEY);
    if (stored) return stored;
    const created = randomId();
    keyValueStore.set(ID_KEY, created);
    return created;
  },
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '1',
  hasHms: async () => false,
};
