import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ColorValue, Easing } from 'react-native';

import { useTheme } from '../theme';

// The label's motion: 400 ms, eased in and out on the quadratic curve.
export const animationConfig = { duration: 400, easing: Easing.inOut(Easing.quad) };

const REST = { fontSize: 17, lineHeight: 18, left: 16, translateY: 3, marginTop: 0 };
const RAISED = { fontSize: 13, lineHeight: 16, left: 0, translateY: -34, marginTop: 18 };

const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** The floating label rests where the text begins and rises above the box on value, focus or error. */
// React Native's own Animated drives it (layout and colour run on the JS side either way), so the sign-in screen's
// fields need no animation library.
export function useAnimatedLabel(
  isValue: boolean,
  isError: boolean,
  isFocused: boolean,
  placeholderColor: ColorValue,
) {
  const theme = useTheme();
  const isUnfocusedErrorInput = isError && !isFocused;
  const isRaised = isValue || isFocused || isUnfocusedErrorInput;
  const raisedColor = theme.text.neutral;
  const [progress] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  // Starts where it should be: only a change moves it (a mount runs no 400 ms of frames to stay in place).
  const shownRaised = useRef(isRaised);

  useEffect(() => {
    if (shownRaised.current === isRaised) return undefined;
    shownRaised.current = isRaised;
    const animation = Animated.timing(progress, {
      ...animationConfig,
      toValue: isRaised ? 1 : 0,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isRaised, progress]);

  // Built once per colour: a keystroke that leaves the label where it is builds no new interpolations.
  return useMemo(() => {
    const animatedLabelStyle = {
      fontSize: between(progress, REST.fontSize, RAISED.fontSize),
      lineHeight: between(progress, REST.lineHeight, RAISED.lineHeight),
      color:
        placeholderColor === raisedColor
          ? raisedColor
          : progress.interpolate({
              inputRange: [0, 1],
              outputRange: [placeholderColor as string, raisedColor as string],
            }),
      left: between(progress, REST.left, RAISED.left),
      transform: [{ translateY: between(progress, REST.translateY, RAISED.translateY) }],
    };
    const animatedContainerStyle = {
      marginTop: between(progress, REST.marginTop, RAISED.marginTop),
    };
    return { animatedLabelStyle, animatedContainerStyle };
  }, [progress, placeholderColor, raisedColor]);
}
