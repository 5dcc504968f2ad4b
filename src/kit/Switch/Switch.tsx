/*
 * Draws a switch whose thumb follows a drag, while the caller owns the value. The shared offset,
 * from 0 to 20, drives both the thumb's place and the track's colour. Gestures only ask: a tap
 * requests the opposite value, and a release requests the side the thumb is on. The effect then
 * moves the offset to the end that matches the value passed in.
 */
import { useCallback, useEffect, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '../theme';
import { getTrackColors, styles, TRACK_CIRCLE_WIDTH, TRACK_HIT_SLOP } from './styles';
import { dragOffset, releasedSide } from './switchMath';

export type SwitchProps = {
  value: boolean;
  /** After a drag the control waits for this to finish before it re-syncs the thumb. */
  onValueChange: (value: boolean) => void | Promise<unknown>;
  disabled?: boolean;
  /**
   * Blocks the gestures like disabled, but keeps the enabled track colours.
   */
  isLoading?: boolean;
  testID?: string;
};

export function Switch({
  value,
  onValueChange,
  disabled,
  isLoading,
  testID = 'Switch',
}: SwitchProps) {
  const theme = useTheme();
  const [offColor, onColor] = getTrackColors(theme, disabled);
  const offset = useSharedValue(value ? TRACK_CIRCLE_WIDTH : 0);
  // Only its flipping matters: it reruns the effect when a drag ends without a change of value.
  const [resync, setResync] = useState(false);

  useEffect(() => {
    const target = value ? TRACK_CIRCLE_WIDTH : 0;
    // Skips the animation when the thumb is already there, as on mount.
    if (offset.get() !== target) offset.set(withTiming(target));
  }, [value, resync, offset]);

  const requestTap = useCallback(() => {
    onValueChange(!value);
  }, [onValueChange, value]);

  const requestRelease = useCallback(
    async (side: boolean) => {
      try {
        await onValueChange(side);
      } catch {
        // A failed change must not leave the thumb mid-track: re-sync to the caller's value.
      }
      setResync((flag) => !flag);
    },
    [onValueChange],
  );

  const enabled = !disabled && !isLoading;
  const tap = Gesture.Tap()
    .enabled(enabled)
    .hitSlop(TRACK_HIT_SLOP)
    .withTestId(`${testID}-tap`)
    .onEnd((_event, success) => {
      // Gesture callbacks run as worklets on the UI thread, so the caller's function is scheduled
      // back to the React Native thread.
      if (success) scheduleOnRN(requestTap);
    });
  const pan = Gesture.Pan()
    .enabled(enabled)
    .hitSlop(TRACK_HIT_SLOP)
    .shouldCancelWhenOutside(true)
    .withTestId(`${testID}-pan`)
    .onUpdate((event) => {
      offset.set(dragOffset(event.translationX, value));
    })
    .onEnd((event) => {
      scheduleOnRN(requestRelease, releasedSide(event.translationX, value));
    });

  const trackStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(offset.get(), [0, TRACK_CIRCLE_WIDTH], [offColor, onColor]),
    }),
    [offColor, onColor],
  );
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Race lets the first gesture to activate cancel the other, so a touch is taken as a tap or a
  // drag, not both.
  return (
    <GestureDetector gesture={Gesture.Race(tap, pan)}>
      <Animated.View
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled: !enabled }}
        style={[styles.track, trackStyle]}
      >
        <Animated.View
          style={[styles.thumb, { backgroundColor: theme.background.main }, thumbStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
}
