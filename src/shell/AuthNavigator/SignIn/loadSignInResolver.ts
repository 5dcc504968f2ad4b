import { signInResolver } from './signInResolver';

// Phones carry the whole app in one bundle: the rules are at hand.
export async function loadSignInResolver(): Promise<typeof signInResolver> {
  return signInResolver;
}
