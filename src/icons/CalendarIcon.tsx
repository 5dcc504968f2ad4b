/*
 * Draws a calendar page with a header line and two rings in one colour; width and height scale the
 * 24-unit box, strokes included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function CalendarIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4m8-4v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
