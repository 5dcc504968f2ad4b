/*
 * Keeps the token in the platform's secure store under one service name; the account name matters
 * only when writing, as reading and clearing go by the service alone.
 */
import { devConsole } from '../platform/devConsole';
import { secureStore } from '../platform/secureStore';

const TOKEN_SERVICE = 'auth';
const TOKEN_ACCOUNT = 'token';

// None of the three fails towards its caller; the console lines never carry the token.
export async function saveToken(token: string): Promise<void> {
  try {
    await secureStore.set(TOKEN_SERVICE, TOKEN_ACCOUNT, token);
  } catch (error) {
    devConsole.warn('Failed to save token:', error);
  }
}

export async function getToken(): Promise<string | null> {
  try {
    const credential = await secureStore.get(TOKEN_SERVICE);
    // An entry with an empty secret counts as no token.
    if (!credential?.secret) {
      devConsole.log('No token found');
      return null;
    }
    return credential.secret;
  } catch (error) {
    devConsole.warn('Failed to fetch token:', error);
    // Callers cannot tell a failed read from a missing token: both give null.
    return null;
  }
}

export async function resetToken(): Promise<void> {
  try {
    await secureStore.reset(TOKEN_SERVICE);
  } catch (error) {
    devConsole.warn('Failed to reset credentials:', error);
  }
}
