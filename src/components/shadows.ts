/*
 * Builds the shadow presets that styles spread into their boxes. Each preset carries the iOS
 * shadow fields together with Android's elevation, so one object serves both platforms.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * All five fields are required, so spreading a preset fully replaces a shadow set earlier in the
 * same style, with no leftover field.
 */
export type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The offset is vertical only: a height of 4 drops the shadow 4 below the box, with no sideways
 * shift.
 */
function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return {
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

// Android draws the vacancy days with a stronger, tighter shadow; the platform is read once.
const selectedDayVacancies = Platform.select({
  android: shadow(colors.fuchsia, 4, 0.9, 3, 12),
  default: shadow(colors.fuchsia, 4, 0.3, 5.46, 9),
});

/**
 * The freeze is shallow: presets cannot be added or swapped, but each preset object is still
 * writable and shared by its users. Spread a preset into a new style and override there instead of
 * changing it.
 */
export const shadows = Object.freeze({
  main: shadow('rgba(0, 0, 0, 0.06)', 1, 0.09, 3, 3),
  selectedDayVacancies,
  selectedDay: shadow(colors.fuchsia, 4, 0.3, 5.46, 9),
  selectedFilter: shadow('rgba(0, 0, 0, 0.3)', 4, 0.32, 5.46, 9),
  calendar: shadow('rgba(0, 0, 0, 0.3)', 4, 0.32, 5.46, 4),
  taskItem: shadow('rgba(0, 0, 0, 0.3)', 3, 0.32, 5.46, 4),
  recorder: shadow('rgba(0, 0, 0, 0.1)', 4, 0.32, 5.46, 4),
  audioPlay: shadow('rgba(0, 0, 0, 0.2)', 4, 0.32, 5.46, 4),
  audioRemove: shadow('rgba(0, 0, 0, 0.6)', 4, 0.32, 5.46, 4),
  interview: shadow('#000', 5, 0.1, 6.68, 11),
  interviewChecked: shadow(colors.fuchsia, 5, 0.7, 6.68, 11),
});
