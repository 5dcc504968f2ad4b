/*
 * Shows content in a panel that slides up from the bottom of a transparent modal window and can be
 * dragged down. useBottomSheet supplies the window visibility, the pan gesture and the animated
 * styles, while this component lays them out and routes the presses. The panel follows isVisible
 * directly, but the window follows the hook's isWindowShown, so the two can leave at different
 * times.
 */
import {
  Pressable,
  Modal as RNModal,
  type ModalProps as RNModalProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useTheme } from '../theme';
import { MODAL_DURATION } from './dragRelease';
import { bottomPadding, styles } from './styles';
import { type BottomSheetCallbacks, useBottomSheet } from './useBottomSheet';
import { WindowBackdrop, WindowClose, type WindowProps, WindowTitles } from '../Modal/WindowParts';

/**
 * The omitted modal props are set by the sheet or typed elsewhere; the remaining ones pass through
 * to the native modal.
 */
export type BottomSheetProps = Omit<
  RNModalProps,
  'visible' | 'transparent' | 'animationType' | 'style' | 'children'
> &
  BottomSheetCallbacks &
  WindowProps & {
    subtitle?: string;
    subtitleStyle?: StyleProp<TextStyle>;
  };

/**
 * Built once at module level, so renders share the same animation objects. Both use the common
 * modal duration.
 */
const slideIn = SlideInDown.duration(MODAL_DURATION);
const slideOut = SlideOutDown.duration(MODAL_DURATION);

/**
 * onBackdropPress, onBackButtonPress and closeIconPress each replace onClose for their own route
 * and fall back to it when absent.
 */
export function BottomSheet({
  isVisible = false,
  onClose,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  closeIconPress,
  onModalWillHide,
  onModalHide,
  closeIcon,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  closeIconContainerStyle,
  containerStyle,
  modalStyle,
  backdropColor,
  backdropOpacity = 1,
  testID = 'BottomSheet',
  children,
  ...rest
}: BottomSheetProps) {
  const theme = useTheme();
  // The callbacks for hiding and swiping go to the hook, which owns their timing; the press
  // handlers stay here.
  const sheet = useBottomSheet({
    isVisible,
    backdropOpacity,
    testID,
    onClose,
    onSwipeComplete,
    onModalWillHide,
    onModalHide,
  });

  // The rest props come first so that they cannot override the window's own settings. The modal
  // must outlast the panel, or slideOut would have nowhere to play. Gestures inside an Android
  // modal need their own GestureHandlerRootView, because the modal lies outside the app's root
  // view. In the panel style, containerStyle may change the padding, but panelMove comes last to
  // keep the drag transform in force. The Pressable is not accessible as a whole, so screen
  // readers can reach its children one by one.
  return (
    <RNModal
      {...rest}
      testID={testID}
      visible={sheet.isWindowShown}
      transparent
      animationType="none"
      onRequestClose={onBackButtonPress ?? onClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <View style={[styles.window, modalStyle]}>
          <Animated.View
            testID={`${testID}-fade`}
            style={[StyleSheet.absoluteFill, sheet.backdropFade]}
          >
            <WindowBackdrop
              testID={`${testID}-backdrop`}
              onPress={onBackdropPress ?? onClose}
              color={backdropColor}
            />
          </Animated.View>
          {isVisible ? (
            <GestureDetector gesture={sheet.pan}>
              <Animated.View
                testID={`${testID}-panel`}
                entering={slideIn}
                exiting={slideOut}
                onLayout={sheet.onPanelLayout}
                style={[
                  styles.panel,
                  { backgroundColor: theme.background.main },
                  bottomPadding(sheet.bottom),
                  containerStyle,
                  sheet.panelMove,
                ]}
              >
                <Pressable accessible={false} onPress={sheet.onContainerPress}>
                  <View
                    style={[styles.grabber, { backgroundColor: theme.background.neutralDisable }]}
                  />
                  <WindowTitles
                    title={title}
                    subtitle={subtitle}
                    titleStyle={[styles.title, titleStyle]}
                    subtitleStyle={[styles.subtitle, subtitleStyle]}
                  />
                  {children}
                </Pressable>
                <WindowClose
                  icon={closeIcon}
                  testID={`${testID}-close`}
                  onPress={closeIconPress ?? onClose}
                  style={[styles.closeIcon, closeIconContainerStyle]}
                />
              </Animated.View>
            </GestureDetector>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </RNModal>
  );
}
