/*
 * Strokes a vertical and a horizontal line crossing at (12, 12), white unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function PlusIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="PlusIcon">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
