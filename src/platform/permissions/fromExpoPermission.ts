import { type PermissionStatus } from './types';

export type ExpoPermissionAnswer = {
  status: 'granted' | 'undetermined' | 'denied';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

// Expo's answer in the app's words: "denied" may still be asked, "blocked" only the system settings can change.
export function fromExpoPermission(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
