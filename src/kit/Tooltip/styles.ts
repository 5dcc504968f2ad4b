/*
 * Base look of the tooltip's bubble.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '../constants';

export const BUBBLE_FILL = '#707070';

/**
 * The 20 off the width leaves 10 on each side, the margin placement keeps: a 390 screen allows
 * 370.
 */
export const tooltipStyles = StyleSheet.create({
  bubble: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    maxWidth: screenWidth - 20,
    backgroundColor: BUBBLE_FILL,
  },
});
