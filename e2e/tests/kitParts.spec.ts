import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { openFreshApp } from '../support/app';

const WEB_JS = path.resolve(__dirname, '../../dist/_expo/static/js/web');

// The kit parts that no screen draws at start-up; each comes in a chunk of its own.
const LAZY_PARTS = [
  'Badge',
  'BottomSheet',
  'Card',
  'InputCode',
  'InputPhone',
  'Link',
  'ProgressBar',
  'Swipeable',
  'TabControl',
  'Tooltip',
];

function chunkOf(part: string): string {
  const file = readdirSync(WEB_JS).find((name) =>
    new RegExp(`^${part}-[0-9a-f]+\\.js$`).test(name),
  );
  if (!file) throw new Error(`No web chunk for ${part}`);
  return `/_expo/static/js/web/${file}`;
}

type MetroGlobals = {
  __d: (factory: unknown, id: number, ...rest: unknown[]) => void;
  __r: (id: number) => Record<string, unknown>;
  __loadBundleAsync: (bundlePath: string) => Promise<void>;
};

test('the kit starts without its last parts, and each of them loads in the web build', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await openFreshApp(page);
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const chunks = LAZY_PARTS.map((part) => ({ part, chunk: chunkOf(part) }));
  expect(requested.filter((pathname) => chunks.some(({ chunk }) => chunk === pathname))).toEqual(
    [],
  );

  // Through the app's own chunk loader; the first module a chunk defines is the part's own.
  const exported = await page.evaluate(async (list) => {
    const metro = globalThis as unknown as MetroGlobals;
    const define = metro.__d;
    const result: Record<string, string[]> = {};
    for (const { part, chunk } of list) {
      const ids: number[] = [];
      metro.__d = (factory, id, ...rest) => {
        ids.push(id);
        define(factory, id, ...rest);
      };
      await metro.__loadBundleAsync(chunk);
      metro.__d = define;
      result[part] = Object.keys(metro.__r(ids[0]));
    }
    return result;
  }, chunks);

  for (const part of LAZY_PARTS) expect(exported[part]).toContain(part);
  expect(errors).toEqual([]);
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
});
