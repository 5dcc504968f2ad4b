// `npm test`: every check the project has, in order; stops at the first failure. Everything that needs no browser
// runs first; Chromium is looked for (and installed when root) only before the browser step.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './ensure.mjs';
import { requireSupportedNode } from './nodeVersion.mjs';

requireSupportedNode();
ensureNodeModules();

const steps = [
  ['type-check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['stand-in server tests', 'npm', ['run', '-s', 'test:server']],
  ['script tests', 'npm', ['run', '-s', 'test:scripts']],
  ['web export and browser tests', 'node', ['e2e/run.mjs'], ensureChromium],
];

for (const [name, cmd, args, prepare] of steps) {
  console.log(`\n=== ${name} ===`);
  if (prepare && !prepare()) process.exit(1);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
