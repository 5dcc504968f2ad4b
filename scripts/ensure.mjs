// Installs what a fresh clone lacks: node modules (when the lock file changed) and Debian's chromium.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/**
 * Lives inside node_modules, so deleting that folder also deletes the stamp and forces a
 * reinstall. The path is relative, so the script must run from the project root.
 */
const stamp = 'node_modules/.lock-hash';

function sh(cmd, args, opts = {}) {
  // A command that cannot be started or is killed by a signal has a null status and so counts as
  // failed.
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  return result.status === 0;
}

export function ensureNodeModules() {
  const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing node modules (npm ci)...');
  if (!sh('npm', ['ci', '--no-audit', '--no-fund'])) {
    console.error('npm ci failed');
    process.exit(1);
  }
  // Written only after success, and after npm ci, which removes node_modules and would take an
  // earlier stamp with it.
  writeFileSync(stamp, hash);
}

const HOW_TO_PROVIDE =
  'install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // The environment's path wins; the result is undefined when no candidate exists.
  return candidates.find((p) => p && existsSync(p));
}

// Only the browser step needs it; a browser that is missing and cannot be installed ends the run with one line.
export function ensureChromium() {
  // Checked first because findChromium would pass over a wrong path and quietly pick a system
  // browser.
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH names no file (${process.env.CHROMIUM_PATH}): ${HOW_TO_PROVIDE}.`);
    return false;
  }
  if (findChromium()) return true;
  // process.getuid does not exist on Windows.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot) {
    console.log('Installing chromium with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const quiet = { env, stdio: ['ignore', 'ignore', 'inherit'] };
    // The last condition confirms that the install put a binary where findChromium looks.
    if (
      sh('apt-get', ['update', '-qq'], quiet) &&
      sh('apt-get', ['install', '-y', '-qq', 'chromium'], quiet) &&
      findChromium()
    ) {
      return true;
    }
  }
  console.error(
    `Chromium is missing${isRoot ? ' and apt-get could not install it' : ''}: ${HOW_TO_PROVIDE}.`,
  );
  return false;
}
