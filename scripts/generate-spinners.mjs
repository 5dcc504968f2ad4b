// Writes the four button spinners (Lottie documents) into assets/animations.
// Run: node scripts/generate-spinners.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animations');

const SPINNERS = [
  { file: 'spinner-white.json', nm: 'spinner button', color: [1, 1, 1] },
  { file: 'spinner-blue.json', nm: 'spinner blue', color: [0.2471, 0.3176, 0.7098] },
  { file: 'spinner-red.json', nm: 'spinner red', color: [0.964, 0.316, 0.316] },
  { file: 'spinner-dark-grey.json', nm: 'spinner button', color: [0.2221, 0.2221, 0.2221] },
];

const SIZE = 36;
const CENTER = 18;
const LAYER_OUT = 77.98;
const FRAMES = [
  0, 4, 9, 13, 17, 21, 26, 28, 30, 32, 34, 36, 39, 41, 43, 45, 47, 51, 56, 60, 64, 68, 69, 73, 77,
];
// Frame 69 follows 68 by one frame and repeats its level for every dot.
const REPEATED_FRAME_INDEX = FRAMES.indexOf(69);
// One turn of a dot's level, keyframe by keyframe, without the repeated frame and the closing one.
const LEVEL_CYCLE = [8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7];
// The nine radii n × 2.77 / 8 as the design writes them (1.385 is written 1.38, not rounded up).
const RADII = [0, 0.35, 0.69, 1.04, 1.38, 1.73, 2.08, 2.42, 2.77];
const HANDLE = 0.5523;

// Dots 1 and 2 stand where the design puts them; the others follow clockwise in 45° steps.
const FIRST_DOTS = [
  [18, 3.12],
  [28.38, 7.27],
];

const round2 = (n) => Math.round(n * 100) / 100 + 0;

function dotPosition(index) {
  const [x, y] = FIRST_DOTS[index % 2];
  let dx = x - CENTER;
  let dy = y - CENTER;
  // A quarter turn clockwise on a canvas whose y axis points down: (dx, dy) -> (-dy, dx).
  for (let turn = 0; turn < Math.floor(index / 2); turn += 1) {
    [dx, dy] = [-dy, dx];
  }
  return [round2(CENTER + dx), round2(CENTER + dy)];
}

function dotLevels(index) {
  const n = LEVEL_CYCLE.length;
  const levels = [];
  for (let step = 0; step < n; step += 1) {
    levels.push(LEVEL_CYCLE[(((step - index) % n) + n) % n]);
  }
  levels.push(levels[0]);
  levels.splice(REPEATED_FRAME_INDEX, 0, levels[REPEATED_FRAME_INDEX - 1]);
  return levels;
}

const radiusOf = (level) => RADII[level];

function circle(r) {
  const k = round2(HANDLE * r);
  const d = round2(2 * r);
  return {
    i: [
      [0, -k],
      [k, 0],
      [0, k],
      [-k, 0],
    ],
    o: [
      [0, k],
      [-k, 0],
      [0, -k],
      [k, 0],
    ],
    v: [
      [d, r],
      [r, d],
      [0, r],
      [r, 0],
    ],
    c: true,
  };
}

// Linear easing on every keyframe but the last, which keeps only its time and value.
function animated(values, dims) {
  const ease = (v) => (dims === 0 ? v : Array(dims).fill(v));
  return {
    a: 1,
    k: values.map((s, i) =>
      i === values.length - 1
        ? { t: FRAMES[i], s }
        : { i: { x: ease(1), y: ease(1) }, o: { x: ease(0), y: ease(0) }, t: FRAMES[i], s },
    ),
  };
}

const constant = (value, dims) =>
  animated(
    FRAMES.map(() => value),
    dims,
  );

function dotLayer(index, color) {
  const radii = dotLevels(index).map(radiusOf);
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: String(index + 1),
    sr: 1,
    ks: {
      o: constant([100], 1),
      r: constant([0], 1),
      p: constant([...dotPosition(index), 0], 3),
      a: animated(
        radii.map((r) => [r, r, 0]),
        3,
      ),
      s: constant([100, 100, 100], 3),
      sk: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
    },
    ao: 0,
    shapes: [
      {
        ty: 'sh',
        nm: 'Path 1',
        d: 1,
        ks: animated(
          radii.map((r) => [circle(r)]),
          0,
        ),
        hd: false,
      },
      {
        ty: 'fl',
        nm: 'Fill 1',
        c: constant([...color, 1], 4),
        o: constant([100], 1),
        r: 1,
        bm: 0,
        hd: false,
      },
    ],
    ip: 0,
    op: LAYER_OUT,
    st: 0,
    bm: 0,
    hd: false,
  };
}

export function spinnerDocument({ nm, color }) {
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: FRAMES[FRAMES.length - 1],
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: 8 }, (_, index) => dotLayer(index, color)),
    markers: [],
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const spinner of SPINNERS) {
    writeFileSync(join(OUT_DIR, spinner.file), `${JSON.stringify(spinnerDocument(spinner))}\n`);
    console.log(`wrote assets/animations/${spinner.file}`);
  }
}
