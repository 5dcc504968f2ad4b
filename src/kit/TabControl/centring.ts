export type TabLayout = { x: number; width: number };

/** The strip offset that brings the tab's centre to the strip's centre. */
export function centringOffset(tab: TabLayout, stripWidth: number): number {
  return tab.x + tab.width / 2 - stripWidth / 2;
}

/** Kept within the content; an unmeasured content (0) limits only the start. */
export function withinContent(offset: number, contentWidth: number, stripWidth: number): number {
  const end = contentWidth > 0 ? Math.max(0, contentWidth - stripWidth) : Infinity;
  return Math.min(Math.max(0, offset), end);
}
