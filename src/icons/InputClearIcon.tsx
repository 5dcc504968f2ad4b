/*
 * Draws a cross on a disc of the same colour; the disc's opacity of 0.25 is what lets the cross
 * stand out from it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function InputClearIcon({ color = '#707070', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID="InputClearIcon">
      <Circle cx={10} cy={10} r={8} fill={color} opacity={0.25} />
      <Path d="m7 7 6 6m0-6-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
