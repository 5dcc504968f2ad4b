import { Platform } from 'react-native';

import { LOCATION_TEXTS } from './texts';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';

/**
 * Android's location permission step: checks the precise and approximate location permissions and asks for them
 * when either is missing. Completes with nothing and never fails; a check or request that fails shows the alert
 * "Нет доступа к геолокации". The answers are not read: a refusal shows later as a failed position request. On iOS
 * and in the browser it does nothing.
 */
export async function requestGeoPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    // Both permissions are checked and asked for together (see the permissions module).
    if ((await permissions.check('location')) !== 'granted') await permissions.request('location');
  } catch {
    alertDialog.show(LOCATION_TEXTS.noLocationAccess);
  }
}
