/*
 * Checks two helpers of the start scripts from tables, where each row becomes a test of its own.
 * The first table asks only whether two environments give equal settings keys, never what a key
 * looks like. The second runs versions against one fixed range, so it does not depend on the Node
 * that runs it.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { satisfies } from './nodeVersion.mjs';

const { settingsKey } = createRequire(import.meta.url)('./settingsKey.cjs');

describe('does a start reuse the bundles of the last one', () => {
  const last = {
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_ENV: 'dev',
    PATH: '/bin',
  };
  // The last column tells whether the key must equal that of `last`. An emptied setting still
  // counts as set, because only null and undefined are filtered out, so its key differs.
  const cases = [
    ['the same settings', { ...last }, true],
    [
      'the same settings in another order',
      { EXPO_PUBLIC_ENV: 'dev', PATH: '/bin', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787' },
      true,
    ],
    ['another variable changed', { ...last, PATH: '/usr/bin', WEB_PORT: '8081' }, true],
    ['another server address', { ...last, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8797' }, false],
    [
      'a setting added',
      { ...last, EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://k@example.org/1' },
      false,
    ],
    ['a setting removed', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787' }, false],
    ['a setting emptied', { ...last, EXPO_PUBLIC_ENV: '' }, false],
  ];
  for (const [name, env, reuses] of cases) {
    it(name, () => assert.equal(settingsKey(env) === settingsKey(last), reuses));
  }
});

describe('the Node versions the toolchain accepts', () => {
  // 22.12.0 shares a major with ^22.13.0 but is lower, 21.7.0 fits no clause, and 26.1.0 passes
  // only through the open-ended >= 25.0.0.
  const range = '^20.19.4 || ^22.13.0 || ^24.3.0 || >= 25.0.0';
  const cases = [
    ['20.20.2', true],
    ['20.19.4', true],
    ['20.19.3', false],
    ['18.20.4', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.1', true],
    ['24.3.0', true],
    ['25.0.0', true],
    ['26.1.0', true],
  ];
  for (const [version, accepted] of cases) {
    it(`${version}: ${accepted ? 'accepted' : 'refused'}`, () =>
      assert.equal(satisfies(version, range), accepted));
  }
});
