/*
 * Draws a closed eye as a single stroked path: one curve for the lid, then four short lashes below
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function InputEyeCloseIcon({ color = '#707070', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="InputEyeCloseIcon">
      <Path
        d="M3 9c2 3 5 5 9 5s7-2 9-5M5.5 12.5L4 15M9.5 14l-.75 2.75M14.5 14l.75 2.75M18.5 12.5L20 15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
