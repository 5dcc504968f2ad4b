/*
 * Draws the toast sheet that slides in from the top, and decides when it should go. The close
 * timer, an action button and an upward swipe all end in the same `close` callback; the view never
 * hides itself, but relies on its owner to unmount it. Options pass straight through to the icon,
 * the texts and the actions, and the top inset keeps the content clear of the status bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { typeIcon } from '../assets';
import { isAndroid, isIOS } from '../constants';
import { Text, useTheme } from '../theme';
import { styles } from './styles';
import { type ToastAction, type ToastOptions } from './types';

export const DEFAULT_TOAST_DURATION = 3500;
// Platform timers hold a signed 32-bit count of milliseconds; a longer delay would fire at once.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * The close timer's delay, or null for a toast that stays up: absent means the default; 0, a value that is not a
 * number, Infinity and anything too long for a timer keep it up; a negative value counts as 0.
 */
export function timerDelay(duration: unknown): number | null {
  if (duration === undefined) return DEFAULT_TOAST_DURATION;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return null;
  // 2 ** 31 is one above the limit and gives null, as does -1000 through the first test.
  if (duration <= 0 || duration > MAX_TIMER_DELAY) return null;
  return duration;
}
/**
 * Distance in points, used both to activate the pan and to judge it on iOS; the velocity below is
 * in points per second.
 */
const SWIPE_ACTIVATION = 15;
const SWIPE_VELOCITY = 1000;

export type ToastViewProps = ToastOptions & {
  close: () => void;
  /** Changes with every show, so that a replacing toast restarts the timer. */
  showKey?: number;
};

function ActionButton({
  action,
  close,
  testID,
  color,
}: {
  action?: ToastAction;
  close: () => void;
  testID: string;
  color: string;
}) {
  // The empty view holds the place of a missing action, so a lone second action isn't treated as
  // the first.
  if (!action) return <View />;
  // The action runs before the close, so a handler that throws leaves the toast up.
  const press = () => {
    action.onPress?.();
    close();
  };
  return (
    <TouchableOpacity testID={testID} style={styles.action} onPress={press}>
      <Text variant="bodySBold" color={color} style={action.style}>
        {action.text}
      </Text>
    </TouchableOpacity>
  );
}

export function ToastView({ close, showKey, ...options }: ToastViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { title, text, icon, duration, swipeEnabled = true, firstAction, secondAction } = options;
  const delay = timerDelay(duration);
  const hasTimer = delay !== null;

  // `showKey` is not read inside, but it must stay in the list: a replacing toast with the same
  // delay changes nothing else. If one comes 3000 ms into a 3500 ms delay, the cleanup drops the
  // remaining 500 and a full 3500 starts. The cleanup also stops the timer on unmount. `?? 0` only
  // satisfies the type, as `hasTimer` has already ruled out null.
  useEffect(() => {
    if (!hasTimer) return undefined;
    const timer = setTimeout(close, delay ?? 0);
    return () => clearTimeout(timer);
  }, [showKey, hasTimer, delay, close]);

  // Decided once, when the pan activates; the toast never follows the finger.
  // Android judges a flick by speed, iOS (and the browser's mouse) by distance.
  const byVelocity = isAndroid;
  const swipe = Gesture.Pan()
    .minDistance(SWIPE_ACTIVATION)
    .onStart((event) => {
      'worklet';
      // The callback is a worklet and runs off the React Native thread, so `close` must go through
      // `scheduleOnRN` instead of being called directly.
      if (!swipeEnabled) return;
      // Up is negative on the y axis: a translation of -16 passes and -15 does not, while a
      // velocity of exactly -1000 passes.
      const isFlickUp = byVelocity
        ? event.velocityY <= -SWIPE_VELOCITY
        : event.translationY < -SWIPE_ACTIVATION;
      if (isFlickUp) scheduleOnRN(close);
    })
    .withTestId('Toast-swipe');

  const contrast = theme.text.contrast;
  const hasActions = Boolean(firstAction || secondAction);

  // `icon` replaces the type icon unless it is null or undefined. Empty titles and texts are
  // turned into `false` by `!!`, since a bare empty string must not land outside a text element.
  // Without actions a spacer takes the place of their row.
  return (
    <Animated.View
      testID="Toast"
      entering={SlideInUp}
      exiting={SlideOutUp}
      style={[styles.container, options.containerStyle]}
    >
      {isIOS && <StatusBar barStyle="light-content" />}
      <GestureDetector gesture={swipe}>
        <LinearGradient
          colors={theme.background.gradientDark}
          start={{ x: 0, y: 0.5 }}
          style={styles.sheet}
        >
          <View style={[styles.row, { marginTop: insets.top }]}>
            <View testID="Toast-icon" style={[styles.iconBox, options.iconStyle]}>
              {icon ?? typeIcon(theme, options.type, options.iconColor, options.iconSize)}
            </View>
            <View style={styles.column}>
              {!!title && (
                <Text
                  testID="Toast-title"
                  variant="bodyMBold"
                  color={contrast}
                  style={options.titleStyle}
                >
                  {title}
                </Text>
              )}
              {!!text && (
                <Text
                  testID="Toast-text"
                  variant="captionRegular"
                  color={contrast}
                  style={[styles.text, options.textStyle]}
                >
                  {text}
                </Text>
              )}
              {hasActions ? (
                <View style={[styles.actions, options.actionsContainerStyle]}>
                  <ActionButton
                    action={firstAction}
                    close={close}
                    testID="Toast-firstAction"
                    color={contrast}
                  />
                  <ActionButton
                    action={secondAction}
                    close={close}
                    testID="Toast-secondAction"
                    color={contrast}
                  />
                </View>
              ) : (
                <View testID="Toast-spacer" style={styles.spacer} />
              )}
            </View>
          </View>
        </LinearGradient>
      </GestureDetector>
    </Animated.View>
  );
}
