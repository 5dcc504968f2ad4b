import { type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type LinkIconProps = { color?: ColorValue; size?: string };

/** Two chain links; size "L" draws it larger, any other size in the small form. */
export function LinkIcon({ color = '#3F51B5', size }: LinkIconProps) {
  const side = size === 'L' ? 20 : 16;
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none" testID="LinkIcon">
      <Path
        d="M6.75 9.25a2.5 2.5 0 003.54 0l2-2a2.5 2.5 0 00-3.54-3.54l-.75.75M9.25 6.75a2.5 2.5 0 00-3.54 0l-2 2a2.5 2.5 0 003.54 3.54l.75-.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
