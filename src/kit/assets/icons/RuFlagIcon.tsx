import Svg, { Path, Rect } from 'react-native-svg';

/** The flag of Russia: white, blue and red bands in a thin grey frame. */
export function RuFlagIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="RuFlagIcon">
      <Path d="M0 3h20v4.67H0z" fill="#FFFFFF" />
      <Path d="M0 7.67h20v4.66H0z" fill="#0039A6" />
      <Path d="M0 12.33h20V17H0z" fill="#D52B1E" />
      <Rect
        x={0.25}
        y={3.25}
        width={19.5}
        height={13.5}
        stroke="#D5D5D6"
        strokeWidth={0.5}
        fill="none"
      />
    </Svg>
  );
}
