/*
 * Draws a fixed 40 by 40 avatar, a white head and shoulders on a dark square. The shoulders start
 * at x 6 on the bottom edge, within the corner radius of 8, so the clip trims them.
 */
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

const BACKGROUND = '#373380';

export function AvatarIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <ClipPath id="avatarClip">
        <Rect width={40} height={40} rx={8} />
      </ClipPath>
      <G clipPath="url(#avatarClip)">
        <Rect width={40} height={40} rx={8} fill={BACKGROUND} />
        <Circle cx={20} cy={15} r={7} fill="#fff" />
        <Path d="M6 40c0-8 6.3-13 14-13s14 5 14 13H6Z" fill="#fff" />
      </G>
    </Svg>
  );
}
