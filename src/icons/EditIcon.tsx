/*
 * Draws a pencil as one path of two pieces, the shaft and its upper end. The colour goes to the
 * fill, as the path has no stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function EditIcon({ color = '#7A7A7A', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID="EditIcon">
      <Path
        d="M3 14.25V17h2.75l8.1-8.1-2.75-2.75L3 14.25Zm12.98-7.48a.73.73 0 0 0 0-1.03l-1.72-1.72a.73.73 0 0 0-1.03 0l-1.34 1.34 2.75 2.75 1.34-1.34Z"
        fill={color}
      />
    </Svg>
  );
}
