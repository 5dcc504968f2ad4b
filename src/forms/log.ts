import { isDev } from '../core/config';

// Local file work reports to the developer console only; its failures are otherwise ignored.
export function log(...args: unknown[]): void {
  if (isDev && process.env.NODE_ENV !== 'test') console.log(...args);
}
