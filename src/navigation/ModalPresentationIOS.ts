/*
 * Makes stack screens open as cards that slide up from the bottom and shrink back when another
 * card covers them. `getCardRanges` turns the card's index and the screen size into plain number
 * ranges, and `forModalPresentation` applies them to the live progress. The exported options join
 * that interpolator with a vertical swipe and one spring for both directions.
 */
import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import { colors } from '../components/colors';

export type CardLayout = { index: number; width: number; height: number };

export type Range = { inputRange: number[]; outputRange: number[] };

export type CardRanges = {
  isLandscape: boolean;
  translateY: Range;
  scale: Range;
  overlayOpacity: Range;
  borderRadius: number;
  marginBottom: number;
};

const PORTRAIT_OFFSET = 10;
const CORNER_RADIUS = 20;

// The card's progress runs 0..1 while it opens and 1..2 while the next card covers it.
export function getCardRanges({ index, width, height }: CardLayout): CardRanges {
  const isLandscape = width > height;
  const offset = isLandscape ? 0 : PORTRAIT_OFFSET;
  // A screen may report no width; 0 then stands in for the ratio instead of a division by zero.
  const ratio = width === 0 ? 0 : height / width;
  const isFirst = index === 0;
  // Leaves a gap of `offset` on each side. On 400x800 the scale is 0.95, which lowers the top edge
  // of a full-height card by 20 around its centre; the shift of -20 brings that edge back to the
  // top of the screen.
  const coveredScale = isLandscape || width === 0 ? 1 : 1 - (offset * 2) / width;

  return {
    isLandscape,
    translateY: {
      inputRange: [0, 1, 2],
      outputRange: [height, isFirst ? 0 : offset, -offset * ratio],
    },
    scale: { inputRange: [0, 1, 2], outputRange: [1, 1, coveredScale] },
    overlayOpacity: { inputRange: [0, 1, 1.0001, 2], outputRange: [0, 0.5, 0.5, 1] },
    borderRadius: isLandscape ? 0 : CORNER_RADIUS,
    marginBottom: isFirst ? 0 : offset,
  };
}

/**
 * Keeps each progress within 0..1 before the two are added; otherwise a card's own value above 1
 * would read as being covered by the next one.
 */
const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

export function forModalPresentation({
  index,
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const ranges = getCardRanges({ index, width: screen.width, height: screen.height });
  // The topmost card has no `next`, so its sum stops at 1 and it stays in the opening half of the
  // ranges.
  const progress = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0);
  // `inverted` flips the sign of the shift when the gesture direction is an inverted one.
  const translateY = Animated.multiply(progress.interpolate(ranges.translateY), inverted);
  const scale = ranges.isLandscape ? 1 : progress.interpolate(ranges.scale);

  return {
    cardStyle: {
      overflow: 'hidden',
      borderTopLeftRadius: ranges.borderRadius,
      borderTopRightRadius: ranges.borderRadius,
      marginTop: 0,
      marginBottom: ranges.marginBottom,
      transform: [{ translateY }, { scale }],
    },
    overlayStyle: {
      backgroundColor: colors.purpleDark,
      opacity: progress.interpolate(ranges.overlayOpacity),
    },
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const spring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 10,
    restSpeedThreshold: 10,
  },
};

export const ModalPresentationIOS: StackNavigationOptions = {
  gestureDirection: 'vertical',
  transitionSpec: { open: spring, close: spring },
  cardStyleInterpolator: forModalPresentation,
  // The stacks present as transparent modals, which switch the overlay off unless it is asked for.
  cardOverlayEnabled: true,
};
