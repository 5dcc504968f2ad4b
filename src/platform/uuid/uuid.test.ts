// The linter resolves both paths to the web file; jest loads the native one for './index'.
// eslint-disable-next-line import/no-duplicates
import { uuid as nativeUuid } from './index';
// eslint-disable-next-line import/no-duplicates
import { uuid as webUuid } from './index.web';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case letters fail the match.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuid v4', () => {
  it.each([
    ['native', nativeUuid],
    ['browser', webUuid],
  ])('%s: lower-case version 4, a new one each time', (_side, source) => {
    const drawn = Array.from({ length: 50 }, () => source.v4());
    drawn.forEach((value) => expect(value).toMatch(V4));
    // A set drops duplicates, so its size equals 50 only when all the drawn values differ.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('browser: builds one from random bytes where randomUUID is missing', () => {
    const original = globalThis.crypto.randomUUID;
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    // The finally block puts randomUUID back even when the expectation fails, so later code does
    // not run without it.
    try {
      expect(webUuid.v4()).toMatch(V4);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: original,
        configurable: true,
      });
    }
  });
});
