// Writes the PNG icons of the audio button and the chip's remove cross into src/icons.
// Run: node scripts/generate-control-icons.mjs
import { within, writeIcon } from './png-icon.mjs';

const WHITE = [255, 255, 255];

/**
 * Each entry holds width, height and a test for whether a point is inside. Coordinates are
 * fractions of the icon, with y growing downwards.
 */
const shapes = {
  'audio/mic.png': [
    48,
    64,
    (x, y) => {
      // A straight middle from 0.25 to 0.4 with round caps of radius 0.2, hence the limits 0.05
      // and 0.6.
      const capsule =
        within(x, 0.3, 0.7) &&
        within(y, 0.05, 0.6) &&
        (within(y, 0.25, 0.4) || Math.hypot(x - 0.5, y - (y < 0.25 ? 0.25 : 0.4)) <= 0.2);
      // The lower half of a ring, 0.05 to each side of radius 0.33. The 0.8 stretches it down to
      // about y = 0.83, so it meets the stem, which starts at 0.68.
      const arc = Math.abs(Math.hypot(x - 0.5, (y - 0.42) * 0.8) - 0.33) < 0.05 && y > 0.42;
      const stem = within(x, 0.46, 0.54) && within(y, 0.68, 0.88);
      const base = within(x, 0.28, 0.72) && within(y, 0.86, 0.94);
      return capsule || arc || stem || base;
    },
  ],
  'audio/stop.png': [40, 40, (x, y) => within(x, 0.1, 0.9) && within(y, 0.1, 0.9)],
  'audio/play.png': [38, 44, (x, y) => x >= 0.12 && Math.abs(y - 0.5) <= (1 - x) * 0.5],
  'audio/pause.png': [
    38,
    44,
    (x, y) => within(y, 0.05, 0.95) && (within(x, 0.12, 0.4) || within(x, 0.6, 0.88)),
  ],
  'close-small.png': [
    24,
    24,
    (x, y) =>
      within(x, 0.05, 0.95) &&
      within(y, 0.05, 0.95) &&
      (Math.abs(x - y) < 0.09 || Math.abs(x + y - 1) < 0.09),
  ],
};

for (const [file, [width, height, inside]] of Object.entries(shapes)) {
  writeIcon(file, width, height, file === 'close-small.png' ? [36, 36, 36] : WHITE, inside);
}
