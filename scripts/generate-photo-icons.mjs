// Writes the PNG icons of the photo grid and the photo slider into src/icons.
// Run: node scripts/generate-photo-icons.mjs
import { within, writeIcon } from './png-icon.mjs';

/**
 * Returns a test for two crossing diagonals; width is the reach to each side of a diagonal,
 * measured along an axis.
 */
const cross = (width) => (x, y) =>
  within(x, 0.08, 0.92) &&
  within(y, 0.08, 0.92) &&
  (Math.abs(x - y) < width || Math.abs(x + y - 1) < width);

const trash = (x, y) => {
  const lid = within(x, 0.18, 0.82) && within(y, 0.2, 0.27);
  const handle = within(x, 0.4, 0.6) && within(y, 0.12, 0.2);
  // An outer box minus an inner one, leaving walls 0.06 thick. Both start at y = 0.3, so the top
  // stays open under the lid.
  const outline =
    within(x, 0.25, 0.75) &&
    within(y, 0.3, 0.9) &&
    !(within(x, 0.31, 0.69) && within(y, 0.3, 0.84));
  const ribs = within(y, 0.38, 0.78) && (within(x, 0.41, 0.45) || within(x, 0.55, 0.59));
  return lid || handle || outline || ribs;
};

/**
 * The white cross maps 0..1 onto 0.2..0.8, which enlarges it: the 0.08 margin falls outside the
 * icon and the arms reach its corners.
 */
const shapes = {
  'close-small-dark.png': [18, 18, [36, 36, 36], cross(0.11)],
  'close-white.png': [40, 40, [255, 255, 255], (x, y) => cross(0.05)(0.2 + x * 0.6, 0.2 + y * 0.6)],
  'trash-white.png': [40, 40, [255, 255, 255], trash],
};

for (const [file, [width, height, rgb, inside]] of Object.entries(shapes)) {
  writeIcon(file, width, height, rgb, inside);
}
