/*
 * Draws a diagonal cross at a fixed 20 × 20; only its colour can be changed.
 */
import Svg, { Path } from 'react-native-svg';

export function BannerCloseIcon({ color = '#D5D5D6' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="BannerCloseIcon">
      <Path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
