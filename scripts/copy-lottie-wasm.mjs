// Copies the browser Lottie player's wasm into public/, which the web build serves at its root.
// Run after upgrading @lottiefiles/dotlottie-web: node scripts/copy-lottie-wasm.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(
  dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);

mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'dotlottie-player.wasm'));
console.log('copied public/dotlottie-player.wasm');
