/*
 * Draws the top of the modal sheet: the grabber, the close button, and the title and subtitle when
 * they are given. It holds no state of its own beyond the theme and the keyboard flag, and it
 * leaves the meaning of a close press to its owner. Layout styles come from outside, already
 * merged with the caller's; only the grabber's are taken from the local sheet.
 */
import { type ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { A11Y } from '../texts';
import { Text, useTheme } from '../theme';
import { styles } from './styles';
import { useKeyboard } from '../useKeyboard/useKeyboard';

export type SheetHeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * A finished node: the owner has already turned `true` into the kit's cross.
   */
  closeIcon?: ReactNode;
  closeIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  currentIconStyle?: StyleProp<ViewStyle>;
  currentTitleStyle?: StyleProp<TextStyle>;
  currentSubtitleStyle?: StyleProp<TextStyle>;
  indicatorBottomStyle?: StyleProp<ViewStyle>;
};

export function SheetHeader({
  title,
  subtitle,
  closeIcon,
  closeIconPress,
  containerStyle,
  currentIconStyle,
  currentTitleStyle,
  currentSubtitleStyle,
  indicatorBottomStyle,
}: SheetHeaderProps) {
  const theme = useTheme();
  const isKeyboardShown = useKeyboard();
  // Tapping the header is the way out of the keyboard while a field inside has focus.
  const onHeaderPress = () => {
    if (isKeyboardShown) Keyboard.dismiss();
  };

  // accessible={false} keeps the wrapper from merging its content into one element for screen
  // readers, so the close button can still be reached by itself. That button handles its own
  // touches, and pressing it does not run onHeaderPress.
  return (
    <TouchableWithoutFeedback onPress={onHeaderPress} accessible={false}>
      <View testID="SheetHeader" style={containerStyle}>
        <View style={[styles.grabber, { backgroundColor: theme.background.neutralDisable }]} />
        <TouchableOpacity
          testID="SheetHeader-close"
          accessibilityRole="button"
          accessibilityLabel={A11Y.close}
          style={currentIconStyle}
          onPress={closeIconPress}
        >
          {closeIcon}
        </TouchableOpacity>
        <View style={indicatorBottomStyle} />
        {!!title && (
          <Text
            testID="SheetHeader-title"
            variant="title3"
            color={theme.text.basic}
            style={currentTitleStyle}
          >
            {title}
          </Text>
        )}
        {!!subtitle && (
          <Text
            testID="SheetHeader-subtitle"
            variant="bodySRegular"
            color={theme.text.neutral}
            style={currentSubtitleStyle}
          >
            {subtitle}
          </Text>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
