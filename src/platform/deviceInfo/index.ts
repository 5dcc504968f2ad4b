import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import { type DeviceInfo } from './types';

const FALLBACK_ID_KEY = 'deviceInfo/uniqueId';
const HMS_MAKERS = ['huawei', 'honor'];

// iOS may withhold the vendor id (before the first unlock); a generated id kept on the device stands in for it.
function storedFallbackId(): string {
  const stored = keyValueStore.getString(FALLBACK_ID_KEY);
  if (stored) return stored;
  const created = Crypto.randomUUID();
  keyValueStore.set(FALLBACK_ID_KEY, created);
  return created;
}

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios')
    return (await Application.getIosIdForVendorAsync()) ?? storedFallbackId();
  return storedFallbackId();
}

let uniqueId: Promise<string> | null = null;

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    uniqueId ??= readUniqueId().catch(() => storedFallbackId());
    return uniqueId;
  },
  getVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  // Without a Huawei SDK in the app, the maker stands in: Huawei and Honor phones are the ones that ship HMS.
  async hasHms() {
    if (Platform.OS !== 'android') return false;
    const maker = (Device.manufacturer ?? Device.brand ?? '').toLowerCase();
    return HMS_MAKERS.includes(maker);
  },
};
