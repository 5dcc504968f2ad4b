/*
 * Draws a disc with a white letter-like line and a word beside it, at a fixed size and without
 * props. The word is SVG text and not a path, so its width depends on the font, and the clip cuts
 * whatever passes 178.
 */
import Svg, { Circle, ClipPath, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const EMBLEM = '#FF0089';
const WORD_MARK = '#373380';

// The chain's emblem and word mark, clipped to 178 by 40.
export function LogoIcon() {
  return (
    <Svg width={178} height={40} viewBox="0 0 178 40" fill="none">
      <ClipPath id="logoClip">
        <Rect width={178} height={40} />
      </ClipPath>
      <G clipPath="url(#logoClip)">
        <Circle cx={20} cy={20} r={20} fill={EMBLEM} />
        <Path d="M11 27V13l9 8 9-8v14" stroke="#fff" strokeWidth={3} strokeLinejoin="round" />
        <SvgText x={50} y={28} fill={WORD_MARK} fontSize={24} fontWeight="700">
          Морвел
        </SvgText>
      </G>
    </Svg>
  );
}
