import { useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

/** Content offset past which the button comes in. */
export const SCROLL_UP_THRESHOLD = 300;
/** Right margin 20 plus the button's width 48: just past the parent's right edge. */
export const SCROLL_UP_HIDDEN_OFFSET = 68;

export type ScrollUpButtonState<R> = {
  offset: SharedValue<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressScrollButton: () => R;
};

export function useScrollUpButton<R>(scrollToTop: () => R): ScrollUpButtonState<R> {
  const offset = useSharedValue(SCROLL_UP_HIDDEN_OFFSET);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = event.nativeEvent.contentOffset.y > SCROLL_UP_THRESHOLD;
      // Each event restarts from where the button stands, so it never jumps.
      offset.set(withTiming(shown ? 0 : SCROLL_UP_HIDDEN_OFFSET));
    },
    [offset],
  );

  const onPressScrollButton = useCallback(() => scrollToTop(), [scrollToTop]);

  return { offset, onScroll, onPressScrollButton };
}
