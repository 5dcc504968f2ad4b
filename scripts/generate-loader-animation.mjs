// Writes the app loader "Flow 8" (a Lottie document) into assets/animations/flow8.json.
// Eight dots on a ring; each shrinks to nothing and grows back, one after the other.
// Run: node scripts/generate-loader-animation.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets',
  'animations',
  'flow8.json',
);

const SIZE = 50;
const CENTRE = 25;
const RING_RADIUS = 21.5; // the first dot sits at (25, 3.5)
const DOT = 6;
const END_FRAME = 116.26;
const DOTS = 8;
const COLOUR = [0x49 / 255, 0x43 / 255, 0xb7 / 255, 1];

// Diameter over one period: shrink by frame 49, hidden until 64, full again at 115.
const PROFILE = [
  [0, DOT],
  [49, 0],
  [64, 0],
  [115, DOT],
  [END_FRAME, DOT],
];

function profileAt(time) {
  for (let index = 1; index < PROFILE.length; index += 1) {
    const [t1, v1] = PROFILE[index];
    const [t0, v0] = PROFILE[index - 1];
    if (time <= t1) return v0 + ((v1 - v0) * (time - t0)) / (t1 - t0);
  }
  return DOT;
}

const round = (value) => Math.round(value * 1000) / 1000;

// The profile delayed by `delay` frames and wrapped round the period, as linear keyframes.
function keyframes(delay) {
  const times = new Set([0, END_FRAME]);
  for (const [time] of PROFILE) times.add(round((time + delay) % END_FRAME));
  const sorted = [...times].sort((a, b) => a - b);
  return sorted.map((time, index) => {
    const local = (time - delay + END_FRAME) % END_FRAME;
    const value = round(time === END_FRAME && delay === 0 ? DOT : profileAt(local));
    const frame = { t: time, s: [value, value] };
    return index === sorted.length - 1
      ? frame
      : { ...frame, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  });
}

function dotLayer(index) {
  const angle = (index * 2 * Math.PI) / DOTS;
  const x = round(CENTRE + RING_RADIUS * Math.sin(angle));
  const y = round(CENTRE - RING_RADIUS * Math.cos(angle));
  const still = (k) => ({ a: 0, k });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: String(index + 1),
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Dot',
        it: [
          {
            ty: 'el',
            nm: 'Ellipse',
            d: 1,
            s: { a: 1, k: keyframes((index * END_FRAME) / DOTS) },
            p: still([0, 0]),
          },
          { ty: 'fl', nm: 'Fill', c: still(COLOUR), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: END_FRAME,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: END_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'Flow 8',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: DOTS }, (_, index) => dotLayer(index)),
};

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUT}`);
