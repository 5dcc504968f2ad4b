import { existsSync } from 'node:fs';

import ports from '../ports.json';

// run.mjs hands its ports in; the defaults keep clear of `npm start`'s 8787 and 8081.
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? ports.standIn);
export const WEB_PORT = Number(process.env.WEB_PORT ?? ports.web);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

// Debian's chromium unless a setting names another; a downloaded browser is never used.
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.',
    );
  }
  return found;
}
