/*
 * Strokes two crossing diagonals; size scales the 24-unit viewBox, so the line width grows with
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function ModalCloseIcon({ color = '#1B1B1B', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="ModalCloseIcon">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
