/*
 * Four stroked icons, each scaled from its own square viewBox by size and drawn in a single color.
 * Line widths are in viewBox units and scale along: a 3 in the 64 box is 1.5 at size 32.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function NoPermissionsIcon({ color = '#707070', size = 64 }: IconProps) {
  // A padlock: the shackle starts and ends at y 28, the top of the body, so the two join without a
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="NoPermissionsIcon">
      <Rect x={14} y={28} width={36} height={26} rx={5} stroke={color} strokeWidth={3} />
      <Path d="M22 28v-7a10 10 0 0 1 20 0v7" stroke={color} strokeWidth={3} />
      <Circle cx={32} cy={41} r={3} fill={color} />
    </Svg>
  );
}

export function NoMediaIcon({ color = '#707070', size = 64 }: IconProps) {
  // A framed picture with a sun and hills; the hill line stays inside the frame.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="NoMediaIcon">
      <Rect x={8} y={14} width={48} height={36} rx={5} stroke={color} strokeWidth={3} />
      <Circle cx={22} cy={26} r={4} stroke={color} strokeWidth={3} />
      <Path d="M10 46l14-12 10 8 8-6 12 10" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

export function AlbumIcon({ color = '#707070', size = 64 }: IconProps) {
  // A picture frame with a line above it, like a second sheet behind the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="AlbumIcon">
      <Rect x={12} y={18} width={40} height={32} rx={5} stroke={color} strokeWidth={3} />
      <Path d="M18 12h28" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 42l8-8 6 5 6-5 4 4" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckmarkIcon({ color = '#FFFFFF', size = 12 }: IconProps) {
  // A bare tick in a 12 × 12 box, white by default, so it needs a darker ground to show.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" testID="CheckmarkIcon">
      <Path
        d="M2 6.5l2.5 2.5L10 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
