/*
 * Shows one photo in a box of the given size and moves it with three gestures that run side by
 * side on shared values. scale is the zoom being drawn, savedScale the zoom a finished gesture
 * settled on, and offsetY the drag. The swipe reads savedScale to decide whether it applies at
 * all.
 */
import { Image } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDisplayUri } from './useDisplayUri';

const MAX_ZOOM = 4;
const CLOSE_DISTANCE = 120;

export type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  onClose: () => void;
};

// Pinch or double tap zooms; a swipe down on an unzoomed photo closes the viewer.
export function ZoomableImage({ url, width, height, onClose }: ZoomableImageProps) {
  const uri = useDisplayUri(url);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale counts from the start of this pinch, hence the product: a saved 2 pinched by
      // 1.5 gives 3, by 3 gives 6, cut to 4.
      scale.set(Math.min(MAX_ZOOM, Math.max(1, savedScale.get() * event.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = savedScale.get() > 1 ? 1 : 2;
      // Saved at once while scale is still animating, so a gesture that follows reckons from the
      // target.
      savedScale.set(next);
      scale.set(withTiming(next));
    });
  const swipeDown = Gesture.Pan()
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      if (savedScale.get() === 1) offsetY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, so onClose has to be scheduled on the JS thread. A
      // drag of exactly 120 springs back.
      if (savedScale.get() === 1 && event.translationY > CLOSE_DISTANCE) scheduleOnRN(onClose);
      offsetY.set(withTiming(0));
    });

  const zoomed = useAnimatedStyle(
    () => ({ transform: [{ translateY: offsetY.get() }, { scale: scale.get() }] }),
    [offsetY, scale],
  );

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap, swipeDown)}>
      <Animated.View style={[{ width, height }, zoomed]} testID="ZoomableImage">
        {uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="contain" /> : null}
      </Animated.View>
    </GestureDetector>
  );
}
