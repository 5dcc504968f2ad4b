import { StyleSheet } from 'react-native';

import { type ThemeColors } from '../theme';

export const TRACK_WIDTH = 52;
export const THUMB_SIZE = 24;
export const TRACK_PADDING = 4;
/** How far the thumb travels between off and on. */
export const TRACK_CIRCLE_WIDTH = TRACK_WIDTH - THUMB_SIZE - 2 * TRACK_PADDING;

export const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: TRACK_PADDING,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 12,
  },
});

export const TRACK_HIT_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

/** Track colours at the off and on ends of the travel. */
export function getTrackColors({ background }: ThemeColors, disabled?: boolean): [string, string] {
  return disabled
    ? [background.neutralDisableSecond, background.accentDisable]
    : [background.neutralDisable, background.accent];
}
