/*
 * Draws a filled triangle with an exclamation mark; the colour prop reaches the triangle only, the
 * mark stays white. Omitting `size` from the props makes passing one a type error.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

// Drawn at one size only: callers cannot resize it.
export function WarningIcon({ color = '#F79B45' }: Omit<IconProps, 'size'>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="WarningIcon">
      <Path
        d="M10.27 3.5a2 2 0 013.46 0l8.1 14a2 2 0 01-1.73 3H3.9a2 2 0 01-1.73-3l8.1-14z"
        fill={color}
      />
      <Path d="M12 9v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.25} r={1.25} fill="#FFFFFF" />
    </Svg>
  );
}
