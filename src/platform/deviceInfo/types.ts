export type DeviceInfo = {
  getUniqueId(): Promise<string>;
  // The app's version text without the build number, e.g. "1.0.0".
  getVersion(): string;
  getBuildNumber(): string;
  // Whether Huawei Mobile Services are present (Android only).
  hasHms(): Promise<boolean>;
};
