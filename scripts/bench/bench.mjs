// `npm run bench`: builds the app's web export and the bare reference page, starts the stand-in and a static server
// on ports of their own, measures both side by side in headless Chromium and prints one table of ratios.
// It prints, it never fails on a figure. Settings: see the README ("Performance bench").
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { measureForms } from './forms.mjs';
import { measurePersist } from './persist.mjs';
import { serveDists } from './serve.mjs';
import { createStandIn } from './standIn.mjs';
import { measureStartup } from './startup.mjs';
import { printTable } from './table.mjs';

const root = resolve(import.meta.dirname, '../..');
const env = process.env;
const standInPort = Number(env.BENCH_STAND_IN_PORT ?? 8771);
const webPort = Number(env.BENCH_WEB_PORT ?? 8772);
const outDir = resolve(env.BENCH_OUT_DIR ?? join(tmpdir(), 'morvel-bench'));
/**
 * Naming a ready build through BENCH_APP_DIST also turns building off below, so that folder is
 * measured as it is and never overwritten.
 */
const appDist = resolve(env.BENCH_APP_DIST ?? join(outDir, 'app'));
const bareDist = join(outDir, 'bare');
const fieldDist = join(outDir, 'field');
const isNoBuild = process.argv.includes('--no-build') || !!env.BENCH_APP_DIST;
const pairs = Number(env.BENCH_PAIRS ?? 10);
const standInUrl = `http://127.0.0.1:${standInPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

function chromiumPath() {
  // The first path that exists wins. A CHROMIUM_PATH pointing at nothing is passed over for the
  // system locations rather than reported.
  const found = [env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (path) => path && existsSync(path),
  );
  if (!found)
    throw new Error(
      'Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.',
    );
  return found;
}

function exportWeb(cwd, out, extraEnv) {
  console.log(`building ${out}`);
  // Blocks until the export ends, hiding its normal output but letting errors through. extraEnv is
  // spread last, so the bench's own settings beat those of the calling shell.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extraEnv },
  });
  // A process killed by a signal or never started has a null status, so it is caught here as well.
  if (result.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function startStandIn() {
  const child = spawn('node', ['server/index.mjs'], {
    cwd: root,
    env: { ...env, PORT: String(standInPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles when the server prints "listening", or fails if it exits first. The exit handler stays
  // attached, but a settled promise ignores it, so the kill at the end of the run raises no error.
  return new Promise((resolveStart, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolveStart(child);
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

async function main() {
  if (!isNoBuild) {
    exportWeb(root, appDist, {
      EXPO_PUBLIC_BASE_URL: standInUrl,
      EXPO_PUBLIC_ENV: env.BENCH_APP_ENV ?? 'prod',
    });
  }
  // The two reference pages are built even with --no-build when their folder is missing; the app
  // build gets no such check.
  if (!isNoBuild || !existsSync(bareDist)) exportWeb(join(root, 'bench/bare'), bareDist, {});
  if (!isNoBuild || !existsSync(fieldDist)) exportWeb(join(root, 'bench/field'), fieldDist, {});

  const standInProcess = await startStandIn();
  const web = await serveDists({
    port: webPort,
    appDist,
    bareDist,
    barePrefix: '/bare',
    pages: [{ prefix: '/field', dist: fieldDist }],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const standIn = createStandIn(standInUrl);
  try {
    await standIn.reset();
    // A section that breaks (a screen that never came) leaves its lines empty; the others still print.
    const section = async (name, measure) => {
      // Returns the section's figures, or null after printing the first line of the error, so one
      // failure does not stop the next section.
      console.log(name);
      try {
        return await measure();
      } catch (error) {
        console.log(`  ${name} failed: ${error.message.split('\n')[0]}`);
        return null;
      }
    };
    const startup = await section('cold starts', () =>
      measureStartup(browser, {
        bare: { url: `${webUrl}/bare/`, testId: 'BareScreen', dist: bareDist, prefix: '/bare' },
        app: { url: `${webUrl}/`, testId: 'SignInScreen', dist: appDist, prefix: '' },
        pairs,
        rates: [1, 4],
      }),
    );
    // The order of sizes matters: measureForms takes the first as the big form and the second as
    // the small one.
    const forms = await section('forms', () =>
      measureForms(browser, {
        appUrl: `${webUrl}/`,
        fieldUrl: `${webUrl}/field/`,
        standIn,
        sizes: [300, 10],
        keys: Number(env.BENCH_KEYS ?? 20),
        opens: Number(env.BENCH_OPENS ?? 6),
        rates: [1, 4],
      }),
    );
    await standIn.reset();
    const persist = await section('persistence and the task list', () =>
      measurePersist(browser, {
        appUrl: `${webUrl}/`,
        standIn,
        counts: [2000, 50],
        reps: Number(env.BENCH_PERSIST_REPS ?? 4),
      }),
    );
    printTable({ startup, forms, persist });
  } finally {
    // Runs after a failure too, closing the browser before the two servers its pages talk to.
    await browser.close();
    web.close();
    standInProcess.kill();
  }
}

// An error outside the sections, such as a failed build, rejects here and ends the process with a
// failing exit code.
await main();
