/*
 * Draws an open eye from a closed outline and a ring at its centre. Both are only stroked, so the
 * background shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function InputEyeIcon({ color = '#707070', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="InputEyeIcon">
      <Path
        d="M2.25 12S5.75 5.25 12 5.25 21.75 12 21.75 12 18.25 18.75 12 18.75 2.25 12 2.25 12z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
