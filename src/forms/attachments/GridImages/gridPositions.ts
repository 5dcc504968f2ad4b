export type SliderPositions = { initialIndex: number; position: number };

// After a removal in the slider it stays where it was, which now shows the photo that followed the removed one.
export function positionsAfterRemoval(position: number, countBefore: number): SliderPositions {
  const index = Math.max(0, Math.min(position, countBefore - 1));
  return { initialIndex: index, position: index };
}

// When the list has shrunk below the position, the slider moves to the new last photo.
export function positionsForList(
  positions: SliderPositions,
  count: number,
): SliderPositions | null {
  const last = count - 1;
  if (count > 0 && positions.position > last) return { initialIndex: last, position: last };
  return null;
}

// A new row begins at 0 photos and after every third one: the tile then takes the whole row and shows its text.
export function isWideAddTile(count: number): boolean {
  return count % 3 === 0;
}

export function hasAddTile(count: number, limit?: number | null): boolean {
  return !limit || count < limit;
}
