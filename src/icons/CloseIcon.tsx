/*
 * Draws two crossing diagonals between 6 and 18 of the 24-unit box, which leaves an equal margin
 * on all sides.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function CloseIcon({ color = '#373380', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
