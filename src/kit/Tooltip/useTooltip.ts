/*
 * Turns a visibility flag into a measured, placed and self-closing tooltip. Showing measures the
 * anchor, schedules a second measurement and, if wanted, the close; the bubble reports its own
 * size through onLayout. Each new measurement changes state, and the render that follows computes
 * the placement again. Visibility belongs to the caller: closing only calls onClose, and the
 * timers are dropped once the flag goes false.
 */
import { type ReactNode, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '../constants';
import { useTheme } from '../theme';
import {
  type AnchorLayout,
  type BubbleSize,
  type Coords,
  placeTooltip,
  type TriangleAlign,
  type TriangleEdge,
} from './placement';
import { tooltipStyles } from './styles';
import { useTimers } from '../useTimers/useTimers';

/** The anchor is measured again this long after each showing, once the screen has settled. */
export const REMEASURE_DELAY = 600;

export type UseTooltipOptions = {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * The edge of the bubble that carries the triangle, so 'top' puts the bubble below its anchor
   * and 'left' puts it to the right.
   */
  triangleEdge?: TriangleEdge;
  triangleAlign?: TriangleAlign;
  /**
   * Shift of the bubble: x moves it right, y moves it up.
   */
  coords?: Coords;
  isAutomaticClosing?: boolean;
  /** Seconds. */
  closingDelay?: number;
  triangleIcon?: ReactNode;
  triangleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const NO_SHIFT: Coords = { x: 0, y: 0 };
const UNMEASURED_ANCHOR: AnchorLayout = { x: 0, y: 0, width: 0, height: 0 };

export function useTooltip({
  isVisible = false,
  onClose,
  triangleEdge = 'top',
  triangleAlign = 'start',
  coords = NO_SHIFT,
  isAutomaticClosing = true,
  closingDelay = 5,
  triangleStyle,
  containerStyle,
}: UseTooltipOptions) {
  const theme = useTheme();
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState(UNMEASURED_ANCHOR);
  // Null until the first layout; a later hide doesn't reset it, so the last size serves the next
  // showing until a new layout arrives.
  const [bubble, setBubble] = useState<BubbleSize | null>(null);
  const autoClose = useTimers();
  const remeasure = useTimers();

  // Runs for taps and for the timer alike. Clearing the timers keeps a tap from being followed by
  // a second, automatic onClose.
  const handleClose = useCallback(() => {
    onClose?.();
    autoClose.clearAll();
  }, [onClose, autoClose]);

  // An effect event reads the current props without making them dependencies, so a parent passing
  // a new onClose on each render doesn't restart the delay.
  const show = useEffectEvent(() => {
    const measure = () =>
      ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    measure();
    remeasure.later(measure, REMEASURE_DELAY);
    if (isAutomaticClosing) autoClose.later(handleClose, closingDelay * 1000);
  });

  // Only a change of isVisible should rerun this. The two timer objects are dependencies too, so
  // they must keep their identity between renders, or each render would cancel and restart the
  // showing.
  useEffect(() => {
    if (!isVisible) return undefined;
    show();
    // A hide or an unmount drops the pending steps, so an old timer never closes a bubble shown again.
    return () => {
      remeasure.clearAll();
      autoClose.clearAll();
    };
  }, [isVisible, remeasure, autoClose]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble({ width: Math.round(width), height: Math.round(height) });
  }, []);

  // Before the first layout a zero size stands in; the result is then off, but the bubble is still
  // transparent.
  const place = placeTooltip({
    anchor,
    bubble: bubble ?? { width: 0, height: 0 },
    edge: triangleEdge,
    align: triangleAlign,
    coords,
    screenWidth,
  });

  // The caller's styles come last in their arrays and so override the computed position, and for
  // the container the opacity too.
  return {
    ref,
    styles: { backdrop: [StyleSheet.absoluteFill, { backgroundColor: theme.background.modal }] },
    // Invisible until its size is first known, so the first showing never jumps.
    currentContainerStyle: [
      tooltipStyles.bubble,
      place.bubble,
      { opacity: bubble ? 1 : 0 },
      containerStyle,
    ],
    currentTriangleStyle: [place.triangle, triangleStyle],
    onLayout,
    handleClose,
  };
}
