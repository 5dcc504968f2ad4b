/*
 * Draws a rounded frame with a plus inside and a raised top edge, all in one required colour. The
 * 24-unit box scales to size, line widths included.
 */
import { type ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export function AddPhotoIcon({ color, size = 24 }: { color: ColorValue; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="AddPhotoIcon">
      <Rect x={2.75} y={5.75} width={18.5} height={14.5} rx={3} stroke={color} strokeWidth={1.5} />
      <Path d="M12 9.5v7M8.5 13h7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M8 5.75l1.2-2h5.6l1.2 2" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
