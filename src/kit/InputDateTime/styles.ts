/*
 * Sizes and layout for a scrolling date and time wheel, its text field and the picker around it.
 * The wheel geometry all derives from one row height and the number of visible rows, so the
 * highlighted band, the column padding and the snapping rows stay aligned when either changes.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;

// The browser snaps through CSS; these keys are web-only, hence the cast.
const webColumnSnap = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'y mandatory' } as unknown as ViewStyle,
  default: {},
});
const webItemSnap = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
  default: {},
});

/**
 * With rows of 40 and 5 visible, the wheel is 200 high, and the band top and column padding are
 * both 80. That puts the first row under the band at scroll offset 0 and lets the last row reach
 * it too.
 */
export const wheelStyles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    height: ITEM_HEIGHT * VISIBLE_ITEMS,
    marginHorizontal: 20,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
    height: ITEM_HEIGHT,
    borderRadius: 8,
  },
  column: {
    ...webColumnSnap,
  },
  columnContent: {
    paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
  },
  item: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    ...webItemSnap,
  },
});

export const fieldStyles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconLeft: {
    marginRight: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    marginBottom: 4,
  },
  hint: {
    marginTop: 4,
  },
});

export const pickerStyles = StyleSheet.create({
  content: {
    alignItems: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    gap: 16,
    marginTop: 24,
    paddingHorizontal: 20,
  },
  button: {
    flex: 1,
  },
});
