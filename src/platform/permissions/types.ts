export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// On Android "storage" is READ_MEDIA_IMAGES from API level 33 on, else WRITE_EXTERNAL_STORAGE; "photoLibrary" is the
// gallery pair: READ_MEDIA_IMAGES with READ_MEDIA_VIDEO from 33 on, else the two external-storage permissions (granted
// when WRITE_EXTERNAL_STORAGE is); "location" is ACCESS_FINE_LOCATION with ACCESS_COARSE_LOCATION, granted when both
// are. On iOS "storage" is unavailable and "location" is the "whenInUse" authorisation.
export type PermissionKind =
  'camera' | 'microphone' | 'photoLibrary' | 'storage' | 'notifications' | 'location';

// The explanation Android shows before a single request, where it shows one.
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

export type PermissionStatuses = Partial<Record<PermissionKind, PermissionStatus>>;

// "denied": may be asked again; "blocked": only the system settings can change it.
export type Permissions = {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  checkMultiple(kinds: PermissionKind[]): Promise<PermissionStatuses>;
  // Asks for all of them in one go where the platform can (Android), else one after another.
  requestMultiple(kinds: PermissionKind[]): Promise<PermissionStatuses>;
  // The app's page of the system settings.
  openSettings(): Promise<void>;
  // iOS limited photo access: lets the user change the chosen photos; elsewhere does nothing.
  openLimitedPhotoPicker(): Promise<void>;
};
