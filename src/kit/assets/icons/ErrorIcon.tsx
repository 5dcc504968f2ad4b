/*
 * Draws a cross on a filled disc; color sets the disc, while the cross stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function ErrorIcon({ color = '#EB142D', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="ErrorIcon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
