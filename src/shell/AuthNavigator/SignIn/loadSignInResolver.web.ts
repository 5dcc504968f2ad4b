// Browser side of loadSignInResolver.ts: the rules (and their validation library) come with the app's bundle, not
// with the sign-in screen drawn before it; a press on "Войти" before that bundle is in waits for it.
import type { signInResolver } from './signInResolver';
import { loadApp } from '../../laterLoader';

export async function loadSignInResolver(): Promise<typeof signInResolver> {
  return (await loadApp()).signInResolver;
}
