import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Route, test } from '@playwright/test';

import { openFreshApp } from '../support/app';

const WEB_JS = path.resolve(__dirname, '../../dist/_expo/static/js/web');

// The kit parts that no screen draws at start-up, and those built on the animation, gesture and sheet libraries:
// all come with the signed-in app's chunk (chunks of their own would share code with it, which Expo's export
// loads before the first screen).
const LAZY_PARTS = ['Badge', 'Card', 'InputCode', 'Link', 'ProgressBar', 'TabControl', 'Tooltip'];
const HEAVY_PARTS = ['BottomSheet', 'InputPhone', 'Swipeable'];
const LATER = 'later';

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

test('the kit starts without its last parts, which come with the signed-in app in the web build', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The signed-in app's chunk is fetched once the sign-in screen is up; it is held back here, so that it is
  // evaluated only under the loader below.
  let isLaterReleased = false;
  const heldLater: Route[] = [];
  await page.route(/\/later-[0-9a-f]+\.js$/, (route) =>
    isLaterReleased ? route.continue() : void heldLater.push(route),
  );

  await openFreshApp(page);
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  // The app asks for the signed-in app's chunk once the sign-in screen is up: by then the start-up is over.
  await expect.poll(() => heldLater.length).toBeGreaterThan(0);
  // No part has a chunk of its own.
  for (const part of [...LAZY_PARTS, ...HEAVY_PARTS]) expect(() => chunkOf(part)).toThrow();

  // The signed-in app's chunk, let through once the loader listens; its first module hands out the heavy kit.
  const laterChunk = chunkOf(LATER);
  await page.evaluate((chunk) => {
    const metro = globalThis as unknown as MetroGlobals & {
      laterIds: number[];
      laterLoad: Promise<void>;
    };
    const define = metro.__d;
    metro.laterIds = [];
    metro.__d = (factory, id, ...rest) => {
      metro.laterIds.push(id);
      define(factory, id, ...rest);
    };
    metro.laterLoad = metro.__loadBundleAsync(chunk).finally(() => {
      metro.__d = define;
    });
  }, laterChunk);
  isLaterReleased = true;
  await Promise.all(heldLater.map((route) => route.continue()));
  const exported = await page.evaluate(async () => {
    const metro = globalThis as unknown as MetroGlobals & {
      laterIds: number[];
      laterLoad: Promise<void>;
    };
    await metro.laterLoad;
    return Object.keys(metro.__r(metro.laterIds[0]).heavyKit as Record<string, unknown>);
  });

  expect(exported).toEqual(expect.arrayContaining([...LAZY_PARTS, ...HEAVY_PARTS]));
  expect(errors).toEqual([]);
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
});
