/*
 * Pins the colour table and the shadow presets by their final values. The colours are imported
 * once, while the shadows are loaded anew for each platform, because they choose their platform
 * variant as the module loads.
 */
import { colors, getIntervalColors } from './colors';
import { type shadows as shadowsTable } from './shadows';

describe('colors', () => {
  it('holds 59 keys', () => {
    // Six bases with seven steps give 6 × 8 = 48 keys, two with three steps give 2 × 4 = 8, and
    // the three single colours bring the total to 59.
    expect(Object.keys(colors)).toHaveLength(59);
  });

  it.each([
    ['purpleDark80', 'rgba(55, 51, 128, 0.8)'],
    ['fuchsia17', 'rgba(209, 49, 126, 0.2)'],
    ['greyMenu10', 'rgba(196, 196, 196, 0.1)'],
    ['red70', 'rgba(255, 63, 63, 0.7)'],
    ['green50', 'rgba(146, 209, 107, 0.5)'],
    ['black', '#242424'],
    ['fullBlack', '#000'],
    ['secondaryBtn', '#e6e5ed'],
  ])('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('writes step 17 like step 20 for every base with seven steps', () => {
    for (const base of ['purpleDark', 'fuchsia', 'black', 'grey', 'darkGrey', 'greyMenu']) {
      // 17 / 10 is 1.7, which rounds to 2 and is written as 0.2, so both keys hold the same text.
      expect(colors[`${base}17`]).toBe(colors[`${base}20`]);
    }
  });

  it.each(['80', '60', '40', '30', '20', '17'])('red and green have no step %s', (step) => {
    // The table is typed as giving a string for any key, so the compiler does not catch a missing
    // step; it simply reads as undefined.
    expect(colors[`red${step}`]).toBeUndefined();
    expect(colors[`green${step}`]).toBeUndefined();
  });

  it('builds one base with its own steps', () => {
    expect(getIntervalColors('#010203', '1, 2, 3', 'x', [50])).toEqual({
      x: '#010203',
      x50: 'rgba(1, 2, 3, 0.5)',
    });
  });
});

describe('shadows', () => {
  // Loads the shadows as the given platform would see them. The platform must be patched before
  // the require, since a later change would not reach presets that are already built.
  const load = (os: 'ios' | 'android') => {
    let result: { shadows: typeof shadowsTable } | undefined;
    jest.isolateModules(() => {
      // a fresh module graph, so the platform is read again
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // The shadows ask select and not OS, so changing OS alone would have no effect. With ios
      // there is no matching entry, and the default one is taken.
      Object.defineProperty(Platform, 'select', {
        value: (spec: Record<string, unknown>) => spec[os] ?? spec.default,
        configurable: true,
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      result = require('./shadows');
    });
    // isolateModules runs its callback at once, so the result is already set here.
    return result!.shadows;
  };

  it.each([
    ['ios', 0.3, 5.46, 9],
    ['android', 0.9, 3, 12],
  ] as const)('selectedDayVacancies on %s', (os, opacity, radius, elevation) => {
    expect(load(os).selectedDayVacancies).toMatchObject({
      shadowColor: '#D1317E',
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    });
  });

  it('keeps eleven presets', () => {
    expect(Object.keys(load('ios'))).toHaveLength(11);
  });
});
