/*
 * Draws two slider lines with a ring on each. The lines break where the rings sit, from 13 to 17
 * above and 7 to 11 below, so the rings stay empty inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function FiltersIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7h10m4 0h4M3 17h4m4 0h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={17} r={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
