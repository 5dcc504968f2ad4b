import { Platform, Settings } from 'react-native';

import { type SettingsStore, type SettingsValue } from './types';

function isSettingsValue(value: unknown): value is SettingsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

const iosSettings: SettingsStore = {
  has: (key) => Settings.get(key) != null,
  get: (key) => {
    const value: unknown = Settings.get(key);
    return isSettingsValue(value) ? value : null;
  },
  set: (key, value) => Settings.set({ [key]: value }),
};

// Only iOS has this store; elsewhere every key reports as present, so first-launch work keyed on it never runs.
const noSettings: SettingsStore = {
  has: () => true,
  get: () => true,
  set: () => undefined,
};

export const settingsStore: SettingsStore = Platform.OS === 'ios' ? iosSettings : noSettings;
