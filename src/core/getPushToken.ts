/*
 * Fetches the push token; a failed fetch becomes a logged warning and null.
 */
import { devConsole } from '../platform/devConsole';
import { push } from '../platform/push';

export async function getPushToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    devConsole.warn('getPushToken', error);
    return null;
  }
}
