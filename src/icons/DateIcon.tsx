/*
 * Draws a small calendar in a 20-unit box. It takes one size for both sides instead of a separate
 * width and height, so it stays square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type DateIconProps = { color?: string; size?: number };

export function DateIcon({ color = '#7A7A7A', size = 20 }: DateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="DateIcon">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
