/*
 * Draws a controlled radio button: a pressable ring, with a dot inside while checked. It holds no
 * state, so a press only reaches the caller's onPress, and the look changes when new props arrive.
 * The ring's colours come from getRingStateStyle; the dot's are settled here.
 */
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { getRingStateStyle, styles } from './styles';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  checked?: boolean;
  disabled?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  radioActiveStyle?: StyleProp<ViewStyle>;
};

export function RadioButton({
  checked,
  disabled,
  isError,
  style,
  radioActiveStyle,
  activeOpacity = 0.7,
  testID = 'RadioButton',
  ...rest
}: RadioButtonProps) {
  const theme = useTheme();
  const { background } = theme;
  // For a disabled button this value does not show, because the last entry in the dot's style list
  // replaces it.
  const dotColor = isError && !disabled ? background.danger : background.accent;
  // The remaining props are spread after the accessibility ones, so a caller's accessibilityState
  // replaces the whole object, checked flag included.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      testID={testID}
      activeOpacity={activeOpacity}
      style={[styles.ring, getRingStateStyle(theme, { checked, disabled, isError }), style]}
    >
      {checked ? (
        <View
          testID="RadioButtonActive"
          style={[
            styles.dot,
            { backgroundColor: dotColor },
            radioActiveStyle,
            // The disabled dot keeps its colour whatever the caller's style says.
            disabled ? { backgroundColor: background.neutralDisable } : null,
          ]}
        />
      ) : null}
    </TouchableOpacity>
  );
}
