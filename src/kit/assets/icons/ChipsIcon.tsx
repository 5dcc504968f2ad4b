/*
 * Draws the two marks of a chip, a tick and a cross, both at a fixed 16 × 16. Neither has a
 * default colour, so the caller must pass one.
 */
import Svg, { Path } from 'react-native-svg';

type ChipIconProps = { color: string };

/** Leading mark of a chip: a small tick. */
export function ChipsIcon({ color }: ChipIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8.5L6.5 12L13 4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Closing cross of a chip. */
export function ChipsCloseIcon({ color }: ChipIconProps) {
  // Both diagonals are in one path, the second begun by its own move, so they share a single
  // stroke style.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4L12 12M12 4L4 12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
