import { type WhiteSpot } from './types';

// A missing or odd field reads as the empty text, so one incomplete record never stops a search.
export function spotText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const hasStatus = (spot: WhiteSpot) => spot.status !== undefined && spot.status !== null;

// Plain character-code order, as the server's texts compare.
function byCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function compareSpots(a: WhiteSpot, b: WhiteSpot): number {
  if (hasStatus(a) !== hasStatus(b)) return hasStatus(a) ? 1 : -1;
  return (
    byCodes(spotText(b.status), spotText(a.status)) ||
    byCodes(spotText(a.region), spotText(b.region)) ||
    byCodes(spotText(a.town_name), spotText(b.town_name)) ||
    byCodes(spotText(a.address), spotText(b.address))
  );
}

function matches(spot: WhiteSpot, text: string): boolean {
  return [spot.region, spot.town_name, spot.address].some((field) =>
    spotText(field).toLowerCase().startsWith(text),
  );
}

// The spots whose region, town or address begins with the text (any case; trailing blanks count),
// ordered by status descending, then region, town and address; equal spots keep the server's order.
export function searchSpots(list: readonly WhiteSpot[], text?: string | null): WhiteSpot[] {
  const needle = (text ?? '').toLowerCase();
  const found = needle === '' ? [...list] : list.filter((spot) => matches(spot, needle));
  return found.sort(compareSpots);
}
