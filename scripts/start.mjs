// `npm start`: the stand-in server and the web app's development server, side by side.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { ensureNodeModules } from './ensure.mjs';
import { requireSupportedNode } from './nodeVersion.mjs';

requireSupportedNode();
ensureNodeModules();

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const standInPort = process.env.STAND_IN_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${standInPort}`,
};
// CI mode would switch off the file watcher and with it every reload. Metro's cache is keyed by the EXPO_PUBLIC_*
// settings (metro.config.js), so a start with other settings transforms afresh without --clear.
delete env.CI;

const children = [
  spawn('node', ['server/index.mjs'], { stdio: 'inherit', env: { ...env, PORT: standInPort } }),
  // The CLI's own node process, so that a stop reaches Metro and not only a wrapper.
  spawn(process.execPath, [expoCli, 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nThe app: http://localhost:${webPort}  (the first load bundles for a few seconds)`);
console.log(`Stand-in server: http://127.0.0.1:${standInPort}`);
console.log('Sign in as: demo / demo123\n');

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
