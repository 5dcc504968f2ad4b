/*
 * Three outline icons for row actions, drawn with one shared line style and recoloured or resized
 * through their props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

/**
 * Holds no `stroke` key, so spreading it after `stroke={color}` keeps the caller's colour.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pencil: the row's edit action. */
export function EditActionIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="EditActionIcon">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} {...stroke} />
      <Path d="M13.5 6.5l4 4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A bin: the row's delete action. */
export function DeleteActionIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="DeleteActionIcon">
      <Path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A turning arrow: the return action of a disabled row. */
export function ReturnActionIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  // The shaft starts at the arrowhead's tip (5, 11), runs to x = 14, and a half circle of radius 5
  // brings it back at y = 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="ReturnActionIcon">
      <Path d="M9 7L5 11l4 4" stroke={color} {...stroke} />
      <Path d="M5 11h9a5 5 0 010 10h-2" stroke={color} {...stroke} />
    </Svg>
  );
}
