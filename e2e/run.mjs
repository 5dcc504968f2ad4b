// Builds the web export against the stand-in server and runs the browser flows.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));

// Ports of their own, apart from `npm start`'s 8787 and 8081, so the flows run while a development server is up.
const standInPort = process.env.STAND_IN_PORT ?? String(ports.standIn);
const webPort = process.env.WEB_PORT ?? String(ports.web);
const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  STAND_IN_PORT: standInPort,
  WEB_PORT: webPort,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${standInPort}`,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'dev',
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Metro's cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js): no --clear needed.
if (!process.argv.includes('--no-build')) run('npx', ['expo', 'export', '-p', 'web']);
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra]);
