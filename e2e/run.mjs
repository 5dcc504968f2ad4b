// Builds the web export against the stand-in server and runs the browser flows.
import { spawnSync } from 'node:child_process';

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${standInPort}`,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'dev',
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) run('npx', ['expo', 'export', '-p', 'web', '--clear']);
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra]);
