/*
 * Reads or asks for the iOS app-tracking permission and maps the library's answer to the app's own
 * statuses. Both calls check availability first, so off iOS they answer "unavailable" without
 * reaching the library's permission calls.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { type Tracking, type TrackingStatus } from './types';

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.status === TrackingTransparency.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED)
    return 'not-determined';
  // A restriction (parental or device management) comes as a denial too.
  return 'denied';
}

function isAvailable(): boolean {
  // The platform is tested first, so the library's own check runs on iOS only.
  return Platform.OS === 'ios' && TrackingTransparency.isAvailable();
}

export const tracking: Tracking = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
