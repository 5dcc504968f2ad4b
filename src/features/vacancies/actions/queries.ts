import { type StoredCoords } from '../types';

export type CountsQuery = { lat?: number; lon?: number; is_main: 'true' | 'false' };
export type DayQuery = CountsQuery & { date: string };

export function hasPosition(
  coords: StoredCoords,
): coords is StoredCoords & { latitude: number; longitude: number } {
  return (
    typeof coords.latitude === 'number' &&
    Number.isFinite(coords.latitude) &&
    typeof coords.longitude === 'number' &&
    Number.isFinite(coords.longitude)
  );
}

// In the server's order: lat, lon, is_main (then date). Without a position the coordinates are left out of the
// query, never sent as "undefined".
export function countsQuery(coords: StoredCoords, isMain: boolean): CountsQuery {
  const position = hasPosition(coords) ? { lat: coords.latitude, lon: coords.longitude } : {};
  return { ...position, is_main: isMain ? 'true' : 'false' };
}

export function dayQuery(coords: StoredCoords, isMain: boolean, date: string): DayQuery {
  return { ...countsQuery(coords, isMain), date };
}
