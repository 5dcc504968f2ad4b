// `npm test`: every check the project has, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
if (!ensureChromium()) process.exit(1);

const steps = [
  ['type-check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['stand-in server tests', 'node', ['--test', 'server/']],
  ['web export and browser tests', 'node', ['e2e/run.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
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
