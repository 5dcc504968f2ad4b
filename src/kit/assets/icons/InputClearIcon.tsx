/*
 * Draws a small cross on a filled disc, 20 wide by default; color sets the disc and the cross
 * stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function InputClearIcon({ color = '#B1B0B0', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="InputClearIcon">
      <Circle cx={10} cy={10} r={8} fill={color} />
      <Path
        d="M7.25 7.25l5.5 5.5M12.75 7.25l-5.5 5.5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
