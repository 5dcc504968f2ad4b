import Svg, { Path } from 'react-native-svg';

export type TickIconProps = { color?: string; width?: number; height?: number };

export function TickIcon({ color = '#fff', width = 11, height = 8 }: TickIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 8" fill="none" testID="TickIcon">
      <Path
        d="M1 4l3 3 6-6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
