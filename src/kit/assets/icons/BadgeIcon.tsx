/*
 * Draws a ringed tick in one colour, scaled to a square of the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

/** The badge's own mark: a small tick in a ring. */
export function BadgeIcon({ color = '#FFFFFF', size = 16 }: IconProps) {
  // The ring reaches 6.25 + 0.75 = 7 from the centre, which leaves 1 unit free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="BadgeIcon">
      <Circle cx={8} cy={8} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5.5 8.25L7.25 10L10.5 6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
