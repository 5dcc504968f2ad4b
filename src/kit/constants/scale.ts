import { fontScale, screenHeight, screenWidth } from './platform';

const DESIGN_HEIGHT = 844;
const DESIGN_WIDTH = 393;

/** A length of the 844-high design frame, scaled to the display height. */
export function scaleVertical(size = 1): number {
  return (size * screenHeight) / DESIGN_HEIGHT;
}

/** A font size of the 393-wide design frame; dividing by the font scale cancels the system's enlargement. */
export function scaleFontSize(size = 1): number {
  return ((size / fontScale) * screenWidth) / DESIGN_WIDTH;
}
