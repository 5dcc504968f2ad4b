import { defineConfig } from '@playwright/test';

import { STAND_IN_PORT, WEB_PORT, chromiumPath } from './support/env';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './tests',
  outputDir: './artifacts',
  // One stand-in server keeps one journal, so the flows run one after another.
  workers: 1,
  fullyParallel: false,
  // A flaky flow fails: a retry would hide it.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node server/index.mjs',
      cwd: '..',
      env: { PORT: String(STAND_IN_PORT) },
      url: `http://127.0.0.1:${STAND_IN_PORT}/__test/journal`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      cwd: '..',
      env: { WEB_PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
