// Browser side of ./index.ts: there is no iOS settings store, so every key reports as present.
import { type SettingsStore } from './types';

export const settingsStore: SettingsStore = {
  has: () => true,
  get: () => true,
  set: () => undefined,
};
