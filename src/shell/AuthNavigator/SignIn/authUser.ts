/*
 * Makes one sign-in attempt and reports it as an outcome instead of throwing for the expected
 * failures. The steps run in order: connectivity check, push token and device id, login request,
 * token save. A failed check ends it before anything is sent; a failed request or save is recorded
 * and becomes a message to show.
 */
import { Platform } from 'react-native';

import { type AuthLoginTrigger } from '../../../core/api/authApi';
import { checkNetInfo } from '../../../core/checkNetInfo';
import { getPushToken } from '../../../core/getPushToken';
import { getForcedSignOutCount } from '../../../core/http/apiClient';
import { NO_INTERNET, UNKNOWN_ERROR } from '../../../core/texts';
import { saveToken } from '../../../core/token';
import { type ApiError } from '../../../core/types';
import { crashReporter } from '../../../platform/crashReporter';
import { deviceInfo } from '../../../platform/deviceInfo';

// Read once when the app loads.
const deviceId = deviceInfo
  .getUniqueId()
  .then((id) => id || '')
  .catch(() => '');

export type AuthUserOutcome =
  | { kind: 'offline'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'signedIn'; signOutsAtStart: number };

export async function authUser(
  login: string,
  password: string,
  authLogin: AuthLoginTrigger,
): Promise<AuthUserOutcome> {
  try {
    await checkNetInfo();
  } catch {
    return { kind: 'offline', message: NO_INTERNET };
  }
  crashReporter.log('SignIn');
  const mobileToken = await getPushToken();
  const device = await deviceId;
  const platform = Platform.OS;
  // Taken before the request, so the caller can spot a forced sign-out that follows: 2 here and 3
  // after the start-up requests means the new token was refused.
  const signOutsAtStart = getForcedSignOutCount();
  try {
    const answer = await authLogin({
      login,
      password,
      mobile_token: mobileToken,
      device,
      platform,
    }).unwrap();
    const token: unknown = answer?.access_token;
    if (typeof token === 'string' && token) await saveToken(token);
    return { kind: 'signedIn', signOutsAtStart };
  } catch (failure) {
    // The record names the login, never the password.
    crashReporter.recordError(
      { info: failure, details: { device, login, platform } },
      'SignIn fail',
    );
    // Anything may have been thrown, so each step is optional; a missing or empty message gives
    // UNKNOWN_ERROR.
    const message = (failure as ApiError | undefined)?.data?.message;
    return { kind: 'failed', message: message || UNKNOWN_ERROR };
  }
}
