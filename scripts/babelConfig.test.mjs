// The app's Babel config as Metro applies it to the Intl polyfills' files.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const PIECES = [
  'datetimeformat',
  'listformat',
  'numberformat',
  'pluralrules',
  'relativetimeformat',
];

function transformed(file) {
  return babel.transformFileSync(require.resolve(file), {
    cwd: process.cwd(),
    caller: { name: 'metro', bundler: 'metro', platform: 'web' },
  }).code;
}

describe('the Intl polyfills under the app Babel config', () => {
  for (const piece of PIECES) {
    it(`${piece}: the check takes the app's matcher, the polyfill keeps the real one`, () => {
      const check = transformed(`@formatjs/intl-${piece}/should-polyfill.js`);
      assert.match(check, /src\/core\/intl\/localeMatch\.ts/);
      // A path of this checkout would not hold in another that reuses Metro's transform cache.
      assert.ok(!check.includes(process.cwd()), 'the matcher is named relative to the check');
      assert.doesNotMatch(check, /@formatjs\/intl-localematcher/);
      const polyfill = transformed(`@formatjs/intl-${piece}/polyfill-force.js`);
      assert.match(polyfill, /@formatjs\/intl-localematcher/);
      assert.doesNotMatch(polyfill, /localeMatch\.ts/);
    });
  }
});
