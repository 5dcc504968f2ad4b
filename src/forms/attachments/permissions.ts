/*
 * Guards actions behind system permissions. Two factories, one for a single permission and one for
 * a group, return check functions that read the current status, ask the user where it is "denied",
 * and then start the action, point to the settings or do nothing. The checks for camera,
 * microphone and storage are built from them once per platform, with their texts bound in advance.
 * Errors are logged and not passed on, so a caller cannot tell from the resolved promise whether
 * access was granted.
 */
import { Platform } from 'react-native';

import { CANCEL } from '../../core/texts';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';
import {
  type PermissionKind,
  type PermissionRationale,
  type PermissionStatus,
} from '../../platform/permissions/types';
import { log } from '../log';

export type SettingsTexts = { title: string; text: string };
/**
 * Resolves without a value in every outcome; whatever depends on access belongs in `action`.
 */
export type PermissionCheck = (action?: () => unknown) => Promise<void>;

/**
 * The explanation handed over with a single request; the ready-made checks replace its title.
 */
const RATIONALE: PermissionRationale = {
  title: 'Запрос на разрешение',
  message: 'Необходимо для выполнения заданий',
  buttonPositive: 'Ок',
  buttonNegative: CANCEL,
};

export function getTextSettings(label: string = ''): SettingsTexts {
  return { title: label, text: `В настройках разрешите доступ к "${label}"` };
}

export function alertOpenSettings({ title, text }: SettingsTexts): void {
  alertDialog.show(
    title,
    text,
    [
      { text: CANCEL, style: 'cancel' },
      { text: 'Перейти в настройки', onPress: () => void permissions.openSettings() },
    ],
    { cancelable: true },
  );
}

// Started, not awaited: the check ends once access is known.
function run(action: () => unknown): void {
  // Starting inside `then` turns a synchronous throw into a rejection, so both kinds of failure
  // end in the log and not in the check's own `catch`.
  void Promise.resolve()
    .then(action)
    .catch((error) => log('permission action', error));
}

export function getFuncCheckAndRequestPermission(
  kind: PermissionKind,
  texts: SettingsTexts,
  rationale: PermissionRationale = RATIONALE,
): PermissionCheck {
  // Without an action the check still asks for access and shows the alert.
  return async (action = () => undefined) => {
    try {
      const status = await permissions.check(kind);
      if (status === 'granted') return run(action);
      if (status === 'blocked') return alertOpenSettings(texts);
      // Only "denied" can still be asked for; "limited" and "unavailable" end here without action
      // or alert.
      if (status !== 'denied') return;
      const answer = await permissions.request(kind, rationale);
      if (answer === 'granted') run(action);
      else if (answer === 'blocked') alertOpenSettings(texts);
    } catch (error) {
      log('checkPermission', error);
    }
  };
}

export function getFuncMultipleCheckAndRequestPermission(
  kinds: PermissionKind[],
  texts: SettingsTexts,
): PermissionCheck {
  return async (action = () => undefined) => {
    try {
      const statuses = await permissions.checkMultiple(kinds);
      // A kind that the service left out is undefined and counts as neither granted, blocked nor
      // denied.
      const of = (kind: PermissionKind): PermissionStatus | undefined => statuses[kind];
      // An empty `kinds` list passes this test too, so the action runs at once.
      if (kinds.every((kind) => of(kind) === 'granted')) return run(action);
      // Blocked is tested before anything is requested: with one kind blocked the group cannot be
      // completed by asking, so the user is not asked for the others first.
      if (kinds.some((kind) => of(kind) === 'blocked')) return alertOpenSettings(texts);
      const denied = kinds.filter((kind) => of(kind) === 'denied');
      if (denied.length === 0) return;
      const answers = await permissions.requestMultiple(denied);
      // Only the requested kinds count. With the camera denied and the microphone unavailable,
      // granting the camera runs the action. If one kind is refused but none is blocked, nothing
      // happens.
      if (denied.every((kind) => answers[kind] === 'granted')) run(action);
      else if (denied.some((kind) => answers[kind] === 'blocked')) alertOpenSettings(texts);
    } catch (error) {
      log('checkMultiplePermissions', error);
    }
  };
}

// On Android "storage" is READ_MEDIA_IMAGES from API level 33 on and WRITE_EXTERNAL_STORAGE below it.
export function buildPermissionChecks(os: string = Platform.OS) {
  // The platform changes the kinds as well as the labels: on iOS the audio check needs only the
  // microphone, and the check for camera and photo library only the camera, while Android adds
  // "storage" to both.
  const isIOSBuild = os === 'ios';
  const storageLabel = isIOSBuild ? 'Фото' : 'Память';
  const titled = (title: string): PermissionRationale => ({ ...RATIONALE, title });
  return {
    checkPermissionsCameraAndMicrophone: getFuncMultipleCheckAndRequestPermission(
      ['camera', 'microphone'],
      getTextSettings('Камера и Микрофон'),
    ),
    checkPermissionsCamera: getFuncCheckAndRequestPermission(
      'camera',
      getTextSettings('Камера'),
      titled('Использование камеры'),
    ),
    checkPermissionsForAudio: isIOSBuild
      ? getFuncCheckAndRequestPermission(
          'microphone',
          getTextSettings('Микрофон'),
          titled('Использование микрофона'),
        )
      : getFuncMultipleCheckAndRequestPermission(
          ['storage', 'microphone'],
          getTextSettings(`${storageLabel} и Микрофон`),
        ),
    checkPermissionsPhotoLib: getFuncCheckAndRequestPermission(
      isIOSBuild ? 'photoLibrary' : 'storage',
      getTextSettings(storageLabel),
      titled('Использование мультимедиа'),
    ),
    checkPermissionsCameraAndPhotoLib: isIOSBuild
      ? getFuncCheckAndRequestPermission(
          'camera',
          getTextSettings('Камера'),
          titled('Использование камеры'),
        )
      : getFuncMultipleCheckAndRequestPermission(
          ['camera', 'storage'],
          getTextSettings(`Камера и ${storageLabel}`),
        ),
  };
}

/**
 * Built once when the module loads, for the running platform; a test of another platform calls
 * `buildPermissionChecks` with its name.
 */
export const {
  checkPermissionsCameraAndMicrophone,
  checkPermissionsCamera,
  checkPermissionsForAudio,
  checkPermissionsPhotoLib,
  checkPermissionsCameraAndPhotoLib,
} = buildPermissionChecks();
