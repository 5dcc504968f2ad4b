/*
 * Optional icon props; one left undefined lets the icon's default apply.
 */
import { type ColorValue } from 'react-native';

export type IconProps = {
  color?: ColorValue;
  size?: number;
};
