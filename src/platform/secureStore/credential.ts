import { type SecureCredential } from './types';

const SERVICE_NAME = /^[A-Za-z0-9._-]+$/;

// The phone's secure store accepts only these characters in a key; the browser side keeps the same rule.
export function assertServiceName(service: string): void {
  if (!SERVICE_NAME.test(service))
    throw new Error(`Invalid secure store service name: "${service}"`);
}

export function encodeCredential(account: string, secret: string): string {
  return JSON.stringify({ account, secret });
}

// An entry that is not a readable credential counts as absent.
export function decodeCredential(stored: string | null): SecureCredential | null {
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { account, secret } = parsed as Record<string, unknown>;
    if (typeof account !== 'string' || typeof secret !== 'string') return null;
    return { account, secret };
  } catch {
    return null;
  }
}
