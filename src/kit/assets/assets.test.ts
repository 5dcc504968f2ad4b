/*
 * Guards the kit's animation assets against unnoticed change. Each spinner document is read as
 * plain data and compared with tables of frames, levels and radii, so the checks run without any
 * player. The last test compares two binary files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { spinners } from './spinners';

/**
 * In s a keyframe holds either plain numbers, as for position or colour, or a path given by its
 * vertices v.
 */
type Keyframe = { t: number; s: number[] | { v: number[][] }[]; i?: unknown; o?: unknown };
type Layer = {
  nm: string;
  ind: number;
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: Keyframe[] }>;
  shapes: { ty: string; ks?: { k: Keyframe[] }; c?: { k: Keyframe[] } }[];
};
type LottieDocument = { nm: string; w: number; h: number; ddd: number; layers: Layer[] };

/**
 * The 25 frames at which each checked property has a key; the level rows below run parallel to
 * this list.
 */
const FRAMES = [
  0, 4, 9, 13, 17, 21, 26, 28, 30, 32, 34, 36, 39, 41, 43, 45, 47, 51, 56, 60, 64, 68, 69, 73, 77,
];
/**
 * One row per dot, one entry per frame, each an index into RADII. At frame 17, the sixth entry,
 * the first dot is at level 3 and the second at level 4.
 */
const DOT_LEVELS = [
  [8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 6, 7, 8],
  [7, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 5, 6, 7],
];

/**
 * Eight near-equal steps of 2.77 / 8, rounded to two decimals, from a vanished dot to the full
 * one.
 */
const RADII = [0, 0.35, 0.69, 1.04, 1.38, 1.73, 2.08, 2.42, 2.77];

/**
 * Inverse of RADII; rounding absorbs the lost decimals: 1.04 * 8 / 2.77 is about 3.003, so level
 * 3.
 */
const levelOf = (radius: number) => Math.round((radius * 8) / 2.77);

describe.each<[keyof typeof spinners, string, number[]]>([
  ['white', 'spinner button', [1, 1, 1]],
  ['blue', 'spinner blue', [0.2471, 0.3176, 0.7098]],
  ['red', 'spinner red', [0.964, 0.316, 0.316]],
  ['darkGrey', 'spinner button', [0.2221, 0.2221, 0.2221]],
])('%s spinner', (name, nm, color) => {
  const doc = spinners[name] as unknown as LottieDocument;

  it('is a 36 × 36 flat document of eight dots in ring order', () => {
    expect(doc).toMatchObject({ nm, w: 36, h: 36, ddd: 0 });
    // Names are strings and indexes numbers, both counting from 1, so the order of the layers is
    // pinned as well.
    expect(doc.layers.map((layer) => [layer.nm, layer.ind, layer.ty])).toEqual(
      Array.from({ length: 8 }, (_, i) => [String(i + 1), i + 1, 4]),
    );
    for (const layer of doc.layers) expect([layer.ip, layer.op]).toEqual([0, 77.98]);
  });

  it('fills every dot with its colour and keys every property at the 25 frames', () => {
    for (const layer of doc.layers) {
      const [path, fill] = layer.shapes;
      expect([path.ty, fill.ty]).toEqual(['sh', 'fl']);
      // The table gives red, green and blue as fractions of 1; the fourth number is full opacity.
      expect(fill.c?.k[0].s).toEqual([...color, 1]);
      for (const property of [layer.ks.a, layer.ks.p, layer.ks.s, layer.ks.o, path.ks!]) {
        expect(property.k.map((keyframe) => keyframe.t)).toEqual(FRAMES);
        // Index 24 is the last keyframe. It has no following one to ease towards, so it carries no
        // easing.
        expect(property.k[24].i).toBeUndefined();
      }
    }
  });

  it.each([0, 1])('dot %i stands where the design puts it and follows its levels', (dot) => {
    const layer = doc.layers[dot];
    // The slice leaves out any third coordinate. The first dot is centred at the top, as 18 is
    // half of 36; the second stands to its right and lower.
    expect(layer.ks.p.k[0].s.slice(0, 2)).toEqual(dot === 0 ? [18, 3.12] : [28.38, 7.27]);
    const radii = layer.ks.a.k.map((keyframe) => (keyframe.s as number[])[0]);
    // Levels are compared first, as a mismatch reads more easily in whole steps; the next check
    // then holds the radii to their exact decimals.
    expect(radii.map(levelOf)).toEqual(DOT_LEVELS[dot]);
    expect(radii).toEqual(DOT_LEVELS[dot].map((level) => RADII[level]));
    // The circle's anchor is its centre, so the path spans twice the radius.
    const widest = (layer.shapes[0].ks!.k[0].s as { v: number[][] }[])[0].v[0][0];
    // The first dot starts at level 8, so its path must reach 2 * 2.77 = 5.54, give or take 0.005.
    expect(widest).toBeCloseTo(2 * radii[0], 2);
  });
});

it('serves the browser Lottie player the wasm of the installed player', () => {
  // Three folders up from here is the project root, where public lies.
  const root = join(__dirname, '..', '..', '..');
  const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const shipped = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  // A mismatch means the package was upgraded: run node scripts/copy-lottie-wasm.mjs.
  expect(served.equals(shipped)).toBe(true);
});
