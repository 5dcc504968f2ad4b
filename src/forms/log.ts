import { devConsole } from '../platform/devConsole';

// Local file work reports to the developer console only; its failures are otherwise ignored.
export function log(...args: unknown[]): void {
  devConsole.log(...args);
}
