/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import type * as ReactNative from 'react-native';

import type * as Constants from './index';

type Loaded = typeof Constants;

type Size = { width: number; height: number };

// The window is given a size of its own so a test can tell which one was read.
function loadWith(os: string, size: Size, fontScale = 1, windowSize: Size = size): Loaded {
  // The constants are computed while the module is evaluated, so every platform value has to be
  // patched before `./index` is required. The isolated registry gives each call a fresh evaluation
  // instead of the cached result of an earlier one.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Required inside the block, so that the patches land on the same react-native instance that
    // `./index` will import.
    const rn = require('react-native') as typeof ReactNative;
    jest.replaceProperty(rn.Platform, 'OS', os as typeof ReactNative.Platform.OS);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation(
        (dim) => ({ ...(dim === 'window' ? windowSize : size), scale: 1, fontScale: 1 }) as never,
      );
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    loaded = require('./index') as Loaded;
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('platform flags and display size', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ])('on %s isIOS is %s and isAndroid is %s', (os, ios, android) => {
    const c = loadWith(os, { width: 390, height: 844 });
    expect([c.isIOS, c.isAndroid]).toEqual([ios, android]);
  });

  // The comparison is strict: 669 is small, while 670, the limit itself, is not.
  it.each([
    [669, true],
    [670, false],
    [844, false],
  ])('a display %i high is small: %s', (height, small) => {
    expect(loadWith('ios', { width: 390, height }).isSmallDevice).toBe(small);
  });

  it.each([
    ['ios', 'display', 1170],
    ['android', 'display', 1170],
    ['web', 'window', 400],
  ])('on %s the size is that of the %s', (os, _what, width) => {
    // Screen and window get different widths, so 1170 or 400 shows which of the two was read.
    const c = loadWith(os, { width: 1170, height: 2532 }, 1, { width: 400, height: 700 });
    expect(c.screenWidth).toBe(width);
  });
});

describe('scale helpers', () => {
  it('scales lengths by the display height without rounding', () => {
    expect(loadWith('ios', { width: 390, height: 844 }).scaleVertical(20)).toBe(20);
    const c = loadWith('ios', { width: 390, height: 600 });
    // With no argument the size is 1, which gives the bare ratio 600 / 844, about 0.711; a size of
    // 3 gives about 2.133, left unrounded.
    expect(c.scaleVertical()).toBeCloseTo(600 / 844, 10);
    expect(c.scaleVertical(3)).toBeCloseTo((3 * 600) / 844, 10);
  });

  it('cancels the font scale and follows the display width', () => {
    // 13 / 1.3 = 10, and a 393-wide display adds no scaling; toBeCloseTo absorbs the
    // floating-point error of the division.
    expect(loadWith('android', { width: 393, height: 800 }, 1.3).scaleFontSize(13)).toBeCloseTo(
      10,
      10,
    );
    // A display of 786 is twice the design width, so the default size of 1 becomes 2.
    expect(loadWith('android', { width: 786, height: 800 }, 1).scaleFontSize()).toBe(2);
  });
});

it('keeps the touch margins as the layout expects', () => {
  const c = loadWith('ios', { width: 390, height: 844 });
  expect(c.hitSlop10).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
  expect(c.hitSlop24).toEqual({ top: 24, left: 24, right: 24, bottom: 24 });
  expect(c.hitSlopVertical6).toEqual({ top: 6, bottom: 6, left: 0, right: 0 });
});

describe('timersStorage', () => {
  it('is an instance of its own, apart from the app default store', () => {
    const { timersStorage } = loadWith('ios', { width: 390, height: 844 });
    const { keyValueStore } = require('../../platform/keyValueStore') as {
      keyValueStore: { getString(key: string): string | undefined };
    };
    // The same key is read from both stores: a shared one would return the end time from the
    // default store too.
    timersStorage.set('sms', '1767000000000');
    expect(timersStorage.getString('sms')).toBe('1767000000000');
    expect(keyValueStore.getString('sms')).toBeUndefined();
    timersStorage.delete('sms');
  });
});
