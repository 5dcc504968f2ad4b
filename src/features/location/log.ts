import { isDev } from '../../core/config';

// Failures the user is not told about (a refused authorisation request, a watch error) go to the developer console.
export function logLocation(...details: unknown[]): void {
  if (isDev && process.env.NODE_ENV !== 'test') console.log('[location]', ...details);
}
