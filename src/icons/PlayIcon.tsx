/*
 * Draws a triangle with rounded corners pointing right; the colour is its fill, and the rounding
 * is part of the path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function PlayIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z"
        fill={color}
      />
    </Svg>
  );
}
