import { type ColorValue } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTheme } from '../theme';

export const animationConfig = { duration: 400 };

const REST = { fontSize: 17, lineHeight: 18, left: 16, translateY: 3, marginTop: 0 };
const RAISED = { fontSize: 13, lineHeight: 16, left: 0, translateY: -34, marginTop: 18 };

/** The floating label rests where the text begins and rises above the box on value, focus or error. */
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

  const animatedLabelStyle = useAnimatedStyle(() => {
    const to = isRaised ? RAISED : REST;
    return {
      fontSize: withTiming(to.fontSize, animationConfig),
      lineHeight: withTiming(to.lineHeight, animationConfig),
      color: withTiming((isRaised ? raisedColor : placeholderColor) as string, animationConfig),
      left: withTiming(to.left, animationConfig),
      transform: [{ translateY: withTiming(to.translateY, animationConfig) }],
    };
  }, [isRaised, placeholderColor, raisedColor]);

  const animatedContainerStyle = useAnimatedStyle(
    () => ({
      marginTop: withTiming(isRaised ? RAISED.marginTop : REST.marginTop, animationConfig),
    }),
    [isRaised],
  );

  return { animatedLabelStyle, animatedContainerStyle };
}
