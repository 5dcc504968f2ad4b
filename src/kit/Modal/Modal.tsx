/*
 * Draws a dialog card over a backdrop inside a transparent React Native Modal. `isVisible` alone
 * mounts the backdrop and the card, while the window around them stays open for another 300 ms
 * after a hide. Backdrop, back button and close icon each call their own handler or else
 * `onClose`; none of them hides the dialog, which stays until the caller changes `isVisible`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal as RNModal,
  type ModalProps as RNModalProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { ModalErrorIcon, ModalLimitIcon } from '../assets/icons';
import { A11Y } from '../texts';
import { useTheme } from '../theme';
import { styles } from './styles';
import { WindowBackdrop, WindowClose, type WindowProps, WindowTitles } from './WindowParts';

/** The window stays open this long after a hide, so that the exit transitions can finish. */
export const MODAL_CLOSE_DELAY = 300;

/**
 * The three names draw kit icons and any other node is drawn as given. ReactNode includes strings,
 * so the compiler accepts other names as well.
 */
export type ModalHeaderIcon = 'limit' | 'error' | 'errorAccent' | ReactNode;

/**
 * The omitted props are set by the component itself. An `onRequestClose` still passes the type but
 * is replaced, since the rest is spread first.
 */
export type ModalProps = Omit<RNModalProps, 'visible' | 'transparent' | 'animationType' | 'style'> &
  WindowProps & {
    onClose?: () => void;
    headerIcon?: ModalHeaderIcon;
    description?: string;
    headerIconContainerStyle?: StyleProp<ViewStyle>;
    descriptionStyle?: StyleProp<TextStyle>;
  };

export function Modal({
  isVisible = false,
  onClose,
  onBackdropPress,
  onBackButtonPress,
  closeIconPress,
  closeIcon,
  headerIcon,
  title,
  description,
  children,
  backdropColor,
  backdropOpacity = 1,
  containerStyle,
  closeIconContainerStyle,
  headerIconContainerStyle,
  titleStyle,
  descriptionStyle,
  modalStyle,
  testID = 'Modal',
  ...rest
}: ModalProps) {
  const theme = useTheme();
  const [shownBefore, setShownBefore] = useState(isVisible);
  const [isClosing, setClosing] = useState(false);
  // Setting state while rendering makes React render again before it commits. In an effect, the
  // hide would first commit with both flags false and the window would shut before the exit
  // transitions.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    setClosing(!isVisible);
  }
  // While shown, the flags are true and false; a hide makes them false and true for 300 ms; then
  // both are false and the window closes.
  const isWindowOpen = isVisible || isClosing;

  useEffect(() => {
    if (!isClosing) return undefined;
    const timer = setTimeout(() => setClosing(false), MODAL_CLOSE_DELAY);
    // A show within the delay ends the closing, and this drops the pending close with it.
    return () => clearTimeout(timer);
  }, [isClosing]);

  // Also decides the title's style below: without an icon the title takes the extra side padding.
  const icon = resolveHeaderIcon(headerIcon, theme.icons.accent);

  return (
    <RNModal
      {...rest}
      testID={testID}
      style={modalStyle}
      visible={isWindowOpen}
      transparent
      animationType="none"
      onRequestClose={onBackButtonPress ?? onClose}
    >
      {isVisible ? (
        <View style={styles.window}>
          <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
            <WindowBackdrop
              testID={`${testID}-backdrop`}
              onPress={onBackdropPress ?? onClose}
              color={backdropColor}
              opacity={backdropOpacity}
            />
          </Animated.View>
          <KeyboardAvoidingView behavior="padding" style={styles.avoider} pointerEvents="box-none">
            <Animated.View
              entering={SlideInDown}
              exiting={SlideOutDown}
              testID={`${testID}-card`}
              style={[styles.card, { backgroundColor: theme.background.main }, containerStyle]}
            >
              {icon ? (
                <View style={[styles.headerIcon, headerIconContainerStyle]}>{icon}</View>
              ) : null}
              <WindowTitles
                title={title}
                subtitle={description}
                titleStyle={[styles.title, icon ? null : styles.titleWithoutIcon, titleStyle]}
                subtitleStyle={[styles.description, descriptionStyle]}
              />
              {children}
              <WindowClose
                icon={closeIcon}
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={A11Y.close}
                onPress={closeIconPress ?? onClose}
                style={[styles.closeIcon, closeIconContainerStyle]}
              />
            </Animated.View>
          </KeyboardAvoidingView>
        </View>
      ) : null}
    </RNModal>
  );
}

function resolveHeaderIcon(headerIcon: ModalHeaderIcon, accent: string): ReactNode {
  // Falsy values count as no icon, so a caller can pass `condition && <Icon />` and get neither
  // the icon nor its container.
  if (!headerIcon) return null;
  if (headerIcon === 'limit') return <ModalLimitIcon />;
  if (headerIcon === 'error') return <ModalErrorIcon />;
  if (headerIcon === 'errorAccent') return <ModalErrorIcon color={accent} />;
  return headerIcon;
}
