/*
 * Draws a 20 by 20 box with a tick or a given icon while checked. It keeps no state of its own:
 * the caller passes checked and changes it in onPress. The look is worked out from the caller's
 * flags and comes before the caller's style, which can override it.
 */
import { type ReactElement } from 'react';
import {
  type Insets,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CheckBoxIcon } from '../assets/icons';
import { useTheme } from '../theme';
import { getCheckBoxStateStyle, styles } from './styles';

export type CheckBoxProps = Omit<TouchableOpacityProps, 'style'> & {
  checked?: boolean;
  disabled?: boolean;
  isError?: boolean;
  /** Drawn inside a checked box in place of the white tick. */
  icon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
};

/**
 * Widens the touch area to 42 by 42: 20 of box plus 11 on each side.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 11, left: 11, right: 11, bottom: 11 };

export function CheckBox({
  checked,
  disabled,
  isError,
  onPress,
  icon,
  style,
  activeOpacity = 0.7,
  hitSlop = DEFAULT_HIT_SLOP,
  testID = 'CheckBox',
  ...rest
}: CheckBoxProps) {
  const theme = useTheme();
  // The look and the accessibility state use the caller's disabled flag, so an indicator without
  // onPress keeps its enabled colours. Role and state stand before the spread, so a caller can
  // replace them.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      {...rest}
      testID={testID}
      onPress={onPress}
      // A box without a handler is a pure indicator: no touch, no pressed look.
      disabled={disabled || !onPress}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      style={[styles.box, getCheckBoxStateStyle(theme, { checked, disabled, isError }), style]}
    >
      {checked ? (icon ?? <CheckBoxIcon />) : null}
    </TouchableOpacity>
  );
}
