import Svg, { Path } from 'react-native-svg';

/** The bubble's pointer: 20 wide and 8 high, pointing up, in the bubble's grey. */
export function TriangleIcon({ color = '#707070' }: { color?: string }) {
  return (
    <Svg width={20} height={8} viewBox="0 0 20 8" testID="TriangleIcon">
      <Path d="M0 8L8.6 0.6a2 2 0 012.8 0L20 8z" fill={color} />
    </Svg>
  );
}
