/*
 * Draws a round button above the bottom safe area that can be dragged around or tapped. Dragging
 * writes shared values that the animated style reads, so the button moves without a React render.
 * The position lasts as long as the component stays mounted.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../theme';
import { circle, styles } from './styles';

export type LoggerButtonProps = {
  onPress: () => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function LoggerButton({
  onPress,
  size = 40,
  containerStyle,
  textStyle,
  testID = 'LoggerButton',
}: LoggerButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const callPress = () => onPress();

  // Any movement of 1 unit becomes a drag, so only a still touch is a tap.
  const pan = Gesture.Pan()
    .minDistance(1)
    .withTestId(`${testID}-pan`)
    .onStart(() => {
      // Event translations restart at 0 with each drag, so the current offset is saved first.
      // After a drag to 30, a second one of -10 ends at 20 instead of jumping to -10.
      startX.set(translateX.get());
      startY.set(translateY.get());
    })
    .onUpdate((event) => {
      translateX.set(startX.get() + event.translationX);
      translateY.set(startY.get() + event.translationY);
    });
  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .onEnd((_event, success) => {
      // Gesture callbacks run on the UI thread, so the press is handed over to the React Native
      // thread.
      if (success) scheduleOnRN(callPress);
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  // In the race, whichever gesture activates first cancels the other, so a drag does not also
  // press.
  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <Animated.View
        testID={testID}
        style={[
          { position: 'absolute', left: 0, bottom },
          position,
          styles.base,
          circle(size),
          containerStyle,
        ]}
      >
        <Text variant="bodyMRegular" style={textStyle}>
          L
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}
