import { isDev } from '../../core/config';

// Diagnostics reach the console only in development builds.
export function devLog(tag: string, ...details: unknown[]): void {
  if (isDev) console.log(`[${tag}]`, ...details);
}
