// Copies the barcode reader's wasm into public/, which the web build serves at its root, so the browser's
// scanner never fetches it from a CDN. Run after upgrading barcode-detector: node scripts/copy-zxing-wasm.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The copy that barcode-detector itself loads, so the wasm always matches its JavaScript.
const fromDetector = createRequire(require.resolve('barcode-detector'));
const source = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');

mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'zxing_reader.wasm'));
console.log('copied public/zxing_reader.wasm');
