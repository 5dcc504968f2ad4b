/*
 * Draws a two-by-two grid of outlined squares in one colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './types';

/** A tab's default leading mark: four small squares. */
export function TabControlIcon({ color = '#707070', size = 16 }: IconProps) {
  // Squares span 2 to 7 and 9 to 14; the 1.5 stroke spreads 0.75 past each edge, leaving a visible
  // gap of 0.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="TabControlIcon">
      <Rect x={2} y={2} width={5} height={5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Rect x={9} y={2} width={5} height={5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Rect x={2} y={9} width={5} height={5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Rect x={9} y={9} width={5} height={5} rx={1.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
