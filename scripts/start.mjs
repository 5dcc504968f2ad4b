// `npm start`: the stand-in server and the web app in development mode, side by side.
import { spawn } from 'node:child_process';

import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${standInPort}`,
};

const children = [
  spawn('node', ['server/index.mjs'], { stdio: 'inherit', env: { ...env, PORT: standInPort } }),
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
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
