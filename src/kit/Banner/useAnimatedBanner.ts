/*
 * Turns a banner's place in the stack into a spring-driven vertical shift. The navigator type and
 * bottom inset give the offset, the offset and stack heights give the target, and an effect
 * springs the shared value there whenever visibility or target changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_HIDDEN_SHIFT, getBannerOffset, getItemPosition } from './bannerStack';

export type AnimatedBannerInput = {
  isVisible: boolean;
  isSingularBanner: boolean;
  isInitialItem: boolean;
  currentItemHeight: number;
  prevItemsHeight: number;
};

const SPRING = { stiffness: 55 };

export function useAnimatedBanner({
  isVisible,
  isSingularBanner,
  isInitialItem,
  currentItemHeight,
  prevItemsHeight,
}: AnimatedBannerInput) {
  // Read without subscribing: a banner outside any navigator counts as not in a stack.
  const navigation = useContext(NavigationContext);
  const { bottom } = useSafeAreaInsets();
  const offset = getBannerOffset(navigation?.getState()?.type, bottom);
  const itemPosition = getItemPosition(
    { isSingularBanner, isInitialItem, currentItemHeight, prevItemsHeight },
    offset,
  );
  // Starting at the hidden shift makes a banner mounted as visible slide up into place.
  const translateY = useSharedValue(BANNER_HIDDEN_SHIFT);

  // Negative values move up: a first banner 60 high with an offset of 10 goes to -70.
  useEffect(() => {
    translateY.set(withSpring(isVisible ? -itemPosition : BANNER_HIDDEN_SHIFT, SPRING));
  }, [isVisible, itemPosition, translateY]);

  const animatedContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
  }));

  return { animatedContainerStyle, itemPosition };
}
