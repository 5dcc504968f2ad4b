/*
 * Draws an upward arrow whose stem and two head strokes share the tip at (12, 5).
 */
import Svg, { Path } from 'react-native-svg';

type ArrowUpIconProps = { width?: number; height?: number; color?: string };

export function ArrowUpIcon({ width = 24, height = 24, color = '#1B1B1B' }: ArrowUpIconProps) {
  // The viewBox stays 24 × 24, so width and height scale the drawing, stroke included.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 19V5M12 5L6 11M12 5L18 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
