import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** The keyboard's height, written on the animation thread at every step of its movement; 0 in the browser. */
export function useKeyboardHeight(): SharedValue<number> {
  const height = useSharedValue(0);
  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.set(event.height);
      },
      onEnd: (event) => {
        'worklet';
        height.set(event.height);
      },
    },
    [],
  );
  return height;
}
