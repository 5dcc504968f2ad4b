// Cold starts of the bare page and the app, in pairs of fresh browser contexts, alternating which goes first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhonePage } from './session.mjs';

/**
 * Keyed by file path and kept for the whole process, so a bundle that appears in many runs is read
 * and compressed once.
 */
const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

// Runs in the page: the first moment the screen's element is on screen, in ms since navigation.
function visibleAt(testId) {
  // Looks at the first match only. Returning false keeps waitForFunction polling, and an element
  // with a zero-sized box counts as not shown yet.
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function coldStart(browser, target, rate) {
  const { context, page, cdp } = await openPhonePage(browser);
  // Set before the navigation, so the load itself runs on the slowed CPU.
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const loaded = [];
  let isShown = false;
  // Attached before goto so that the earliest requests are recorded too; isShown closes the list
  // once the screen is up.
  page.on('request', (request) => {
    if (!isShown) loaded.push(new URL(request.url()).pathname);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(visibleAt, target.testId, {
    polling: 'raf',
    timeout: 120_000,
  });
  isShown = true;
  const ms = await handle.jsonValue();
  const js = loaded.filter((path) => path.endsWith('.js'));
  const wasm = loaded.filter((path) => path.endsWith('.wasm'));
  // The URL prefix is cut off to get a path inside dist: with prefix '/x', '/x/a.js' becomes
  // '/a.js'. A file requested twice is counted twice.
  const bytes = (list) =>
    list.reduce(
      (sum, path) => sum + gzipSize(join(target.dist, path.slice(target.prefix.length))),
      0,
    );
  let heap;
  // Other rates leave heap undefined. Collecting garbage first makes usedSize reflect live
  // objects.
  if (rate === 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
  return { ms, jsGzip: bytes(js), wasmGzip: bytes(wasm), jsFiles: js.length, heap };
}

export async function measureStartup(browser, { bare, app, pairs, rates }) {
  const results = {};
  for (const rate of rates) {
    const runs = { bare: [], app: [] };
    for (let pair = 0; pair < pairs; pair += 1) {
      // Pair 0 runs bare first, pair 1 app first, so drift on the machine falls on both sides
      // alike.
      const order = pair % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) {
        runs[name].push(await coldStart(browser, name === 'bare' ? bare : app, rate));
      }
    }
    results[rate] = runs;
  }
  return results;
}
