/*
 * Drives a sheet's window, backdrop and panel from one isVisible flag and from the user's drag. A
 * hide fades the backdrop and keeps the window open until the timer ends it; a drag that passes
 * the release rule slides the panel out first and then tells the owner, who is expected to turn
 * isVisible off. Both paths share dragOffset, which the end of a hide and the return timer bring
 * back to 0. The panel's place is computed from that offset and the keyboard height, so neither
 * movement needs a redraw.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid, isSmallDevice } from '../constants';
import {
  FADE_DURATION,
  HIDE_DELAY,
  isClosingRelease,
  MODAL_DURATION,
  RETURN_DELAY,
} from './dragRelease';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useKeyboard } from '../useKeyboard/useKeyboard';

export type BottomSheetCallbacks = {
  onClose?: () => void;
  onSwipeComplete?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
};

type Options = BottomSheetCallbacks & {
  isVisible: boolean;
  backdropOpacity: number;
  testID: string;
};

function dismissKeyboard(): void {
  if (Keyboard.isVisible()) Keyboard.dismiss();
}

export function useBottomSheet(options: Options) {
  const { isVisible, backdropOpacity, testID, onClose, onSwipeComplete, onModalWillHide } = options;
  const isKeyboardShown = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const dragOffset = useSharedValue(0);
  const fade = useSharedValue(0);
  // Read by the drag callbacks, which must never hold an old measurement.
  const panelHeight = useSharedValue(0);

  // The window lags a hide by the delay, so that the panel can slide out.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isClosing, setClosing] = useState(false);
  // State is set during the render, so React redraws before showing anything and there is no frame
  // with the window gone between isVisible turning false and isClosing turning true. A sheet
  // mounted hidden starts with equal values and does not count as closing.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setClosing(!isVisible);
  }

  // An effect event sees the callbacks of the latest render without being a dependency, so a new
  // callback from the owner does not restart the hide.
  const startHide = useEffectEvent(() => {
    options.onModalWillHide?.();
    dismissKeyboard();
  });
  // Resetting the offset here means that a sheet hidden after a drag opens at its resting place
  // the next time.
  const endHide = useEffectEvent(() => {
    setClosing(false);
    options.onModalHide?.();
    dragOffset.set(0);
  });
  // A change of backdropOpacity alone does not start a fade; the new value is used at the next
  // show.
  const fadeIn = useEffectEvent(() => {
    fade.set(withTiming(backdropOpacity, { duration: FADE_DURATION }));
  });

  useEffect(() => {
    if (isVisible) {
      fadeIn();
      return undefined;
    }
    fade.set(withTiming(0, { duration: FADE_DURATION }));
    startHide();
    const timer = setTimeout(endHide, HIDE_DELAY);
    // A show within the delay, or an unmount, drops the pending end of the hide.
    return () => clearTimeout(timer);
  }, [isVisible, fade]);

  // Counts the drag closes: each brings the panel back after the delay, unless the sheet unmounts first.
  const [closingReleases, setClosingReleases] = useState(0);
  // The count, unlike a flag, changes at every drag close, so a second one restarts the timer.
  // Zero is the mount, when there is nothing to bring back.
  useEffect(() => {
    if (closingReleases === 0) return undefined;
    const timer = setTimeout(
      () => dragOffset.set(withTiming(0, { duration: MODAL_DURATION })),
      RETURN_DELAY,
    );
    return () => clearTimeout(timer);
  }, [closingReleases, dragOffset]);
  // A closing slide cut short by an unmount ends unfinished and so calls nobody.
  useEffect(() => () => cancelAnimation(dragOffset), [dragOffset]);

  const completeSwipe = useCallback(() => {
    onSwipeComplete?.();
    onClose?.();
  }, [onSwipeComplete, onClose]);

  // Decides a drag's end. With a height of 400 and a slow release, an offset of 200 slides back
  // and 201 closes. Without onSwipeComplete and onClose nobody could react to a close, so the
  // panel returns.
  const release = useCallback(
    (velocityY: number) => {
      const height = panelHeight.get();
      const canClose = onSwipeComplete !== undefined || onClose !== undefined;
      if (!canClose || !isClosingRelease(dragOffset.get(), velocityY, height)) {
        dragOffset.set(withTiming(0, { duration: MODAL_DURATION }));
        return;
      }
      onModalWillHide?.();
      dismissKeyboard();
      // The owner hears of the close only after the full slide. The end callback runs on the
      // animation thread, hence scheduleOnRN. A new drag that moves the panel meanwhile replaces
      // the slide, and finished is then false.
      dragOffset.set(
        withTiming(height, { duration: MODAL_DURATION }, (finished) => {
          if (finished) scheduleOnRN(completeSwipe);
        }),
      );
      setClosingReleases((count) => count + 1);
    },
    [dragOffset, panelHeight, onSwipeComplete, onClose, onModalWillHide, completeSwipe],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!(isSmallDevice && isKeyboardShown))
        .withTestId(`${testID}-pan`)
        .onUpdate((event) => {
          // Never above the resting place.
          if (event.translationY > 0) dragOffset.set(event.translationY);
        })
        .onEnd((event) => release(event.velocityY)),
    [isKeyboardShown, testID, dragOffset, release],
  );

  // Android lays the window out above the keyboard already, inset included.
  const insetShift = isAndroid && isKeyboardShown ? bottom : 0;
  // With an offset of 50 and a keyboard of 300 the panel stands 250 above its resting place.
  // insetShift is a plain render value, so it has to be a dependency.
  const panelMove = useAnimatedStyle(
    () => ({
      transform: [{ translateY: dragOffset.get() - keyboardHeight.get() + insetShift }],
    }),
    [insetShift],
  );
  const backdropFade = useAnimatedStyle(() => ({ opacity: fade.get() }), []);

  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => panelHeight.set(Math.round(event.nativeEvent.layout.height)),
    [panelHeight],
  );

  return {
    isWindowShown: isVisible || isClosing,
    bottom,
    pan,
    panelMove,
    backdropFade,
    onPanelLayout,
    onContainerPress: dismissKeyboard,
  };
}
