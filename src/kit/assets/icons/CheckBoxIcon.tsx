/*
 * Draws a tick of fixed size and colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The white tick of a checked box, 15 × 10. */
export function CheckBoxIcon() {
  // Half the stroke is 0.625, so the tick spans exactly 0 to 10 in height and isn't clipped.
  return (
    <Svg width={15} height={10} viewBox="0 0 15 10" fill="none">
      <Path
        d="M0.75 5L5.125 9.375L13.875 0.625"
        stroke="#FFFFFF"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
