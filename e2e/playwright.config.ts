import { defineConfig } from '@playwright/test';

import { BARCODE_FRAME } from './support/barcodeFrame';
import { STAND_IN_PORT, WEB_PORT, chromiumPath } from './support/env';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  ...(isRoot ? ['--no-sandbox'] : []),
];

// The scanner flows see a barcode through the fake camera; the others keep its moving test picture.
const SCANNER_FLOWS = /scan\.spec\.ts$/;

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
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
    launchOptions: { executablePath: chromiumPath(), args: browserArgs },
  },
  projects: [
    { name: 'app', testIgnore: SCANNER_FLOWS },
    {
      name: 'scanner',
      testMatch: SCANNER_FLOWS,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...browserArgs, `--use-file-for-fake-video-capture=${BARCODE_FRAME}`],
        },
      },
    },
  ],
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
