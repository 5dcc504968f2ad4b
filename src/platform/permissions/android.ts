import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { type PermissionKind, type PermissionRationale, type PermissionStatus } from './types';

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

const NAMES = PermissionsAndroid.PERMISSIONS;

export function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

// The platform permissions behind a kind; null for kinds that the expo modules handle on Android too.
export function androidPermissionsOf(kind: PermissionKind, apiLevel: number): Permission[] | null {
  const modernMedia = apiLevel >= 33;
  switch (kind) {
    case 'camera':
      return [NAMES.CAMERA];
    case 'microphone':
      return [NAMES.RECORD_AUDIO];
    case 'storage':
      return [modernMedia ? NAMES.READ_MEDIA_IMAGES : NAMES.WRITE_EXTERNAL_STORAGE];
    case 'photoLibrary':
      return modernMedia
        ? [NAMES.READ_MEDIA_IMAGES, NAMES.READ_MEDIA_VIDEO]
        : [NAMES.READ_EXTERNAL_STORAGE, NAMES.WRITE_EXTERNAL_STORAGE];
    case 'location':
      // Asked together: from Android 12 on, a request for the precise position alone is ignored.
      return [NAMES.ACCESS_FINE_LOCATION, NAMES.ACCESS_COARSE_LOCATION];
    case 'notifications':
      return null;
  }
}

// The answers that decide a kind: for the gallery below API level 33 the write permission alone, else all of them.
function decisive(kind: PermissionKind, names: Permission[], apiLevel: number): Permission[] {
  if (kind === 'photoLibrary' && apiLevel < 33) return [NAMES.WRITE_EXTERNAL_STORAGE];
  return names;
}

export function statusFromAnswers(
  kind: PermissionKind,
  names: Permission[],
  answers: Partial<Record<Permission, AndroidAnswer>>,
  apiLevel: number,
): PermissionStatus {
  const deciding = decisive(kind, names, apiLevel).map((name) => answers[name]);
  if (deciding.every((answer) => answer === 'granted')) return 'granted';
  return deciding.includes('never_ask_again') ? 'blocked' : 'denied';
}

// Android tells only granted or not before a request; "blocked" shows once a request has been answered.
export async function checkAndroid(names: Permission[]): Promise<PermissionStatus> {
  const granted = await Promise.all(names.map((name) => PermissionsAndroid.check(name)));
  return granted.every(Boolean) ? 'granted' : 'denied';
}

export async function requestAndroid(
  kind: PermissionKind,
  names: Permission[],
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  const apiLevel = androidApiLevel();
  if (names.length === 1) {
    const answer = await PermissionsAndroid.request(names[0], rationale);
    return statusFromAnswers(kind, names, { [names[0]]: answer }, apiLevel);
  }
  return statusFromAnswers(kind, names, await PermissionsAndroid.requestMultiple(names), apiLevel);
}
