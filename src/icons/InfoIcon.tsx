import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

// A light-orange speech bubble with a white letter i, outlined in near-black; it fills the box it is given.
export function InfoIcon({ width = 40, height = 40 }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Path
        d="M50 8C26.8 8 8 24.6 8 45c0 11.2 5.7 21.3 14.6 28.1L18 92l20.6-10.4c3.6.9 7.5 1.4 11.4 1.4 23.2 0 42-16.6 42-37S73.2 8 50 8Z"
        fill="#FFC37A"
        stroke="#1E1E1E"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={27} r={6} fill="#fff" stroke="#1E1E1E" strokeWidth={2.5} />
      <Rect
        x={44}
        y={38}
        width={12}
        height={31}
        rx={5}
        fill="#fff"
        stroke="#1E1E1E"
        strokeWidth={2.5}
      />
    </Svg>
  );
}
