/*
 * Draws two filled bars, from 6 to 10 and from 14 to 18, so the pair is centred on 12 in the
 * 24-unit box.
 */
import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function PauseIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={color} />
    </Svg>
  );
}
