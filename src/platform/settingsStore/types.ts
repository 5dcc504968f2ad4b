export type SettingsValue = string | number | boolean;

// The iOS settings store (NSUserDefaults). Elsewhere there is none: every key reports as present and writes are dropped.
export type SettingsStore = {
  has(key: string): boolean;
  get(key: string): SettingsValue | null;
  set(key: string, value: SettingsValue): void;
};
