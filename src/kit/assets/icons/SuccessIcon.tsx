/*
 * Fills a disc with the given colour and strokes a tick over it; the tick stays white whatever
 * colour is passed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function SuccessIcon({ color = '#03A803', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="SuccessIcon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
