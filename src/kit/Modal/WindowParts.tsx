import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ModalCloseIcon } from '../assets/icons';
import { hitSlop24 } from '../constants';
import { Text, useTheme } from '../theme';

// Pieces the kit's modal and bottom sheet draw alike; internal to the kit.

/** The props the modal and the bottom sheet take alike. */
export type WindowProps = {
  /** Shows the window; only the owner hides it, normally from `onClose`. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  closeIconPress?: () => void;
  /** `true`: the kit's cross; an element is shown unchanged; absent: no close button. */
  closeIcon?: true | ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  closeIconContainerStyle?: StyleProp<ViewStyle>;
  /** The panel or card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The window. */
  modalStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /** The backdrop's opacity when fully shown. */
  backdropOpacity?: number;
  children?: ReactNode;
};

type BackdropProps = {
  testID: string;
  onPress?: () => void;
  color?: string;
  opacity?: number;
};

export function WindowBackdrop({ testID, onPress, color, opacity }: BackdropProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: color || theme.background.modal,
          ...(opacity === undefined ? null : { opacity }),
        },
      ]}
    />
  );
}

type TitlesProps = {
  title?: string;
  /** The subtitle, or the modal's description. */
  subtitle?: string;
  titleStyle: StyleProp<TextStyle>;
  subtitleStyle: StyleProp<TextStyle>;
};

export function WindowTitles({ title, subtitle, titleStyle, subtitleStyle }: TitlesProps) {
  const theme = useTheme();
  return (
    <>
      {title ? (
        <Text variant="title3" color={theme.text.basic} style={titleStyle}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text variant="bodySRegular" color={theme.text.neutral} style={subtitleStyle}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

type CloseProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /** `true`: the kit's cross; an element is shown unchanged; absent: no close button. */
  icon?: true | ReactNode;
  style: StyleProp<ViewStyle>;
};

export function WindowClose({ icon, ...props }: CloseProps) {
  const close = icon === true ? <ModalCloseIcon /> : icon;
  if (!close) return null;
  return (
    <TouchableOpacity hitSlop={hitSlop24} {...props}>
      {close}
    </TouchableOpacity>
  );
}
