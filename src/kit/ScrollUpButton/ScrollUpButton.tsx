/*
 * Draws a round button with an up arrow in the parent's bottom right corner and slides it sideways
 * by a shared offset. It neither listens to scrolling nor decides when to show; the owner moves
 * the offset, as useScrollUpButton does.
 */
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { styles } from './styles';
import { ArrowUpIcon } from '../assets/icons';
import { A11Y } from '../texts';

export type ScrollUpButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * 0 puts the button in place; larger values push it right, and 68 takes it just past the edge
   * under the default styles.
   */
  offset: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
  styleShadow?: StyleProp<ViewStyle>;
  widthIcon?: number;
  heightIcon?: number;
  colorIcon?: string;
};

export function ScrollUpButton({
  offset,
  onPress,
  containerStyle,
  styleShadow,
  widthIcon = 24,
  heightIcon = 24,
  colorIcon = '#1B1B1B',
  testID = 'ScrollUpButton',
  ...rest
}: ScrollUpButtonProps) {
  // Reading the shared value inside the animated style moves the button without rendering the
  // component again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The slide comes last, so a transform in containerStyle has no effect. Other touchable props go
  // to the inner button, not to this view.
  return (
    <Animated.View testID={testID} style={[styles.container, containerStyle, slide]}>
      <View style={[styles.disc, styleShadow]}>
        <TouchableOpacity
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel={A11Y.scrollUp}
          {...rest}
          onPress={onPress}
        >
          <ArrowUpIcon width={widthIcon} height={heightIcon} color={colorIcon} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}
