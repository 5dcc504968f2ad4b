/*
 * Draws a letter "i" on a filled disc; color sets the disc, while the stem and the dot above it
 * stay white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function InfoIcon({ color = '#6F7FD4', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="InfoIcon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 11v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill="#FFFFFF" />
    </Svg>
  );
}
