/** Points per second downwards past which a release closes the sheet whatever the distance. */
export const MIN_VELOCITY = 400;
/** Every slide of the drag offset. */
export const MODAL_DURATION = 200;
/** The backdrop's fade in and out. */
export const FADE_DURATION = 200;
/** The window stays open this long after a hide, so the panel can slide out. */
export const HIDE_DELAY = 300;
/** After a drag close the panel comes back this long after the release, for an owner that keeps it shown. */
export const RETURN_DELAY = 500;

/** Both bounds are strict: exactly half the height, or exactly 400 pt/s, slides back. */
export function isClosingRelease(offset: number, velocityY: number, height: number): boolean {
  return offset > height / 2 || velocityY > MIN_VELOCITY;
}
