import { type ReactNode, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  Modal as RNModal,
  type ModalProps as RNModalProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { ModalCloseIcon, ModalErrorIcon, ModalLimitIcon } from '../assets/icons';
import { hitSlop24 } from '../constants';
import { A11Y } from '../texts';
import { Text, useTheme } from '../theme';
import { styles } from './styles';

/** The window stays open this long after a hide, so that the exit transitions can finish. */
export const MODAL_CLOSE_DELAY = 300;

export type ModalHeaderIcon = 'limit' | 'error' | 'errorAccent' | ReactNode;

export type ModalProps = Omit<
  RNModalProps,
  'visible' | 'transparent' | 'animationType' | 'style'
> & {
  isVisible?: boolean;
  onClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  closeIconPress?: () => void;
  /** `true` draws the kit's cross; any other truthy value is drawn unchanged. */
  closeIcon?: true | ReactNode;
  headerIcon?: ModalHeaderIcon;
  title?: string;
  description?: string;
  children?: ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  closeIconContainerStyle?: StyleProp<ViewStyle>;
  headerIconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  modalStyle?: StyleProp<ViewStyle>;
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
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    setClosing(!isVisible);
  }
  const isWindowOpen = isVisible || isClosing;

  useEffect(() => {
    if (!isClosing) return undefined;
    const timer = setTimeout(() => setClosing(false), MODAL_CLOSE_DELAY);
    // A show within the delay ends the closing, and this drops the pending close with it.
    return () => clearTimeout(timer);
  }, [isClosing]);

  const icon = resolveHeaderIcon(headerIcon, theme.icons.accent);
  const close = closeIcon === true ? <ModalCloseIcon /> : closeIcon;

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
            <Pressable
              testID={`${testID}-backdrop`}
              onPress={onBackdropPress ?? onClose}
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: backdropColor || theme.background.modal,
                  opacity: backdropOpacity,
                },
              ]}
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
              {title ? (
                <Text
                  variant="title3"
                  color={theme.text.basic}
                  style={[styles.title, icon ? null : styles.titleWithoutIcon, titleStyle]}
                >
                  {title}
                </Text>
              ) : null}
              {description ? (
                <Text
                  variant="bodySRegular"
                  color={theme.text.neutral}
                  style={[styles.description, descriptionStyle]}
                >
                  {description}
                </Text>
              ) : null}
              {children}
              {close ? (
                <TouchableOpacity
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel={A11Y.close}
                  hitSlop={hitSlop24}
                  onPress={closeIconPress ?? onClose}
                  style={[styles.closeIcon, closeIconContainerStyle]}
                >
                  {close}
                </TouchableOpacity>
              ) : null}
            </Animated.View>
          </KeyboardAvoidingView>
        </View>
      ) : null}
    </RNModal>
  );
}

function resolveHeaderIcon(headerIcon: ModalHeaderIcon, accent: string): ReactNode {
  if (!headerIcon) return null;
  if (headerIcon === 'limit') return <ModalLimitIcon />;
  if (headerIcon === 'error') return <ModalErrorIcon />;
  if (headerIcon === 'errorAccent') return <ModalErrorIcon color={accent} />;
  return headerIcon;
}
