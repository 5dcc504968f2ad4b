/*
 * Sends each permission question to its source: on Android, kinds with platform permission names
 * go to PermissionsAndroid, and the rest go to the expo modules. A null from androidNames marks
 * the expo route, both on other platforms and for Android kinds without such names.
 */
import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import {
  androidApiLevel,
  androidPermissionsOf,
  checkAndroid,
  requestAndroid,
  statusFromAnswers,
} from './android';
import { checkExpo, presentLimitedPhotoPicker, requestExpo } from './expoPermissions';
import { type PermissionKind, type Permissions, type PermissionStatuses } from './types';

function androidNames(kind: PermissionKind): Permission[] | null {
  return Platform.OS === 'android' ? androidPermissionsOf(kind, androidApiLevel()) : null;
}

async function requestAllAndroid(kinds: PermissionKind[]): Promise<PermissionStatuses> {
  const apiLevel = androidApiLevel();
  // Kinds without platform names are left out here, and their missing status tells requestMultiple
  // to ask expo.
  const named = kinds.flatMap((kind) => {
    const names = androidPermissionsOf(kind, apiLevel);
    return names ? [{ kind, names }] : [];
  });
  // Kinds can share a permission: at API level 33 storage and photoLibrary both need
  // READ_MEDIA_IMAGES, so their three names become two, and the one answer counts for both kinds.
  const all = Array.from(new Set(named.flatMap(({ names }) => names)));
  const answers = all.length > 0 ? await PermissionsAndroid.requestMultiple(all) : {};
  const statuses: PermissionStatuses = {};
  for (const { kind, names } of named)
    statuses[kind] = statusFromAnswers(kind, names, answers, apiLevel);
  return statuses;
}

export const permissions: Permissions = {
  check(kind) {
    const names = androidNames(kind);
    return names ? checkAndroid(names) : checkExpo(kind);
  },
  request(kind, rationale) {
    const names = androidNames(kind);
    return names ? requestAndroid(kind, names, rationale) : requestExpo(kind);
  },
  async checkMultiple(kinds) {
    const statuses: PermissionStatuses = {};
    for (const kind of kinds) statuses[kind] = await permissions.check(kind);
    return statuses;
  },
  async requestMultiple(kinds) {
    // Android asks for its platform permissions in one dialog sequence; the rest one after another.
    const statuses: PermissionStatuses =
      Platform.OS === 'android' ? await requestAllAndroid(kinds) : {};
    for (const kind of kinds) {
      // This skips what Android has already answered, and a kind listed twice is asked only once.
      if (statuses[kind] === undefined) statuses[kind] = await requestExpo(kind);
    }
    return statuses;
  },
  openSettings: () => Linking.openSettings(),
  async openLimitedPhotoPicker() {
    // On other platforms this completes without opening anything.
    if (Platform.OS === 'ios') await presentLimitedPhotoPicker();
  },
};
