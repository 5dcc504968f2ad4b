/*
 * Wraps the platform text so that a typography variant and a colour become its style.
 */
import {
  type ColorValue,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { typography, type TypographyVariant } from './typography';

export type TextProps = RNTextProps & {
  variant?: TypographyVariant;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function Text({ variant, color = 'black', style, testID = 'Text', ...rest }: TextProps) {
  // Object.hasOwn keeps names like "toString" from picking up prototype members.
  const variantStyle = variant && Object.hasOwn(typography, variant) ? typography[variant] : null;
  // Later entries win, so the caller's `style` can override both the colour and the variant.
  return <RNText {...rest} testID={testID} style={[variantStyle, { color }, style]} />;
}
