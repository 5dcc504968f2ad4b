import { type PermissionStatus } from '../../platform/permissions/types';
import { push } from '../../platform/push';

/** Reads the notification permission and asks for it unless it is already granted. */
export async function pushPermission(): Promise<PermissionStatus> {
  const status = await push.checkPermission();
  if (status === 'granted') return status;
  return push.requestPermission();
}
