import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../theme';
import { badgeColors, type BadgeVariant } from './badgeColors';
import { styles } from './styles';
import { BadgeIcon } from '../assets/icons/BadgeIcon';

export type { BadgeVariant } from './badgeColors';

export type BadgeProps = Omit<ViewProps, 'style'> & {
  /** The colour family; "accent" by default and for any name outside the families. */
  variant?: BadgeVariant;
  /** Draws the light tint of the family, the label in the family's colour. */
  secondary?: boolean;
  label?: string;
  /** `true`: the kit's mark in the label's colour; an element is drawn unchanged. */
  icon?: boolean | ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The icon's holder, drawn also without an icon. */
  iconStyle?: StyleProp<ViewStyle>;
};

export function Badge({
  variant = 'accent',
  secondary = false,
  label = '',
  icon,
  style,
  labelStyle,
  iconStyle,
  testID = 'Badge',
  ...rest
}: BadgeProps) {
  const theme = useTheme();
  const colors = badgeColors(theme, variant, secondary);
  const shownIcon = icon === true ? <BadgeIcon color={colors.text} /> : icon || null;
  return (
    <View {...rest} testID={testID} style={[styles.pill, { backgroundColor: colors.fill }, style]}>
      <View style={styles.row}>
        <View testID={`${testID}-icon`} style={iconStyle}>
          {shownIcon}
        </View>
        <Text variant="captionRegular" color={colors.text} style={labelStyle}>
          {label}
        </Text>
      </View>
    </View>
  );
}
