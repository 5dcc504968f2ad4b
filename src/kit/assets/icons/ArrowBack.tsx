/*
 * Draws a left-pointing arrow at a fixed 24 × 24 in a fixed dark colour; the shaft and the head
 * meet at (3.75, 12).
 */
import Svg, { Path } from 'react-native-svg';

export function ArrowBack() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="ArrowBack">
      <Path d="M3.75 12h16.5" stroke="#1B1B1B" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M10.5 5.25L3.75 12l6.75 6.75"
        stroke="#1B1B1B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
