export type SegmentMetrics = {
  /** Width of the outer field. */
  fieldWidth: number;
  highlightWidth: number;
  /** How far the highlight moves per tab. */
  step: number;
};

export function getSegmentMetrics(
  tabCount: number,
  screenWidth: number,
  width?: number,
  extraSpacing = 0,
): SegmentMetrics {
  const n = Math.max(tabCount, 1);
  if (width) {
    return { fieldWidth: width, highlightWidth: (width - 8) / n, step: (width + extraSpacing) / n };
  }
  const share = (screenWidth - 35) / n;
  return { fieldWidth: screenWidth - 32, highlightWidth: share, step: share };
}
