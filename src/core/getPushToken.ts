import { push } from '../platform/push';

export async function getPushToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    console.warn('getPushToken', error);
    return null;
  }
}
