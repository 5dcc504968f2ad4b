/*
 * Checks and requests permissions through the expo modules, with one table of calls for each
 * purpose. A lookup by kind finds the call, and its answer is turned into the app's status; a kind
 * whose entry is null gives 'unavailable' without asking anything.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';

import { fromExpoPermission, type ExpoPermissionAnswer } from './fromExpoPermission';
import { type PermissionKind, type PermissionStatus } from './types';

type Ask = () => Promise<ExpoPermissionAnswer>;

/**
 * The entries are functions, so loading the module asks nothing. The Record type demands an entry
 * for each kind, so a new kind does not compile until both tables have one.
 */
const CHECKS: Record<PermissionKind, Ask | null> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  photoLibrary: () => MediaLibrary.getPermissionsAsync(),
  storage: null,
  notifications: () => Notifications.getPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
};

const REQUESTS: Record<PermissionKind, Ask | null> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
  photoLibrary: () => MediaLibrary.requestPermissionsAsync(),
  storage: null,
  notifications: () => Notifications.requestPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
};

// iOS has no storage permission: files come through the pickers.
export async function checkExpo(kind: PermissionKind): Promise<PermissionStatus> {
  const ask = CHECKS[kind];
  return ask ? fromExpoPermission(await ask()) : 'unavailable';
}

/**
 * Unlike checkExpo, this may show the system's dialog.
 */
export async function requestExpo(kind: PermissionKind): Promise<PermissionStatus> {
  const ask = REQUESTS[kind];
  return ask ? fromExpoPermission(await ask()) : 'unavailable';
}

export function presentLimitedPhotoPicker(): Promise<void> {
  return MediaLibrary.presentPermissionsPickerAsync();
}
