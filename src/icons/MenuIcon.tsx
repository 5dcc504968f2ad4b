import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function MenuIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
