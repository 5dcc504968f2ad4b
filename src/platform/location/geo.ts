/*
 * Turns position objects into plain data with a fixed set of fields, measures the distance between
 * two points and builds location errors as plain objects, not Error instances. Nothing here keeps
 * state.
 */
import { type GeoCoords, type GeoPosition, type LocationError } from './types';

const EARTH_RADIUS_M = 6_371_000;

type CoordsLike = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/**
 * Zero is a real reading and stays; absent, NaN and infinite values become null.
 */
const orNull = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// The browser's coordinates live on the prototype as getters, so spreading or serialising one gives {}: the fields
// are copied out by name.
export function toGeoCoords(coords: CoordsLike): GeoCoords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: orNull(coords.accuracy),
    altitude: orNull(coords.altitude),
    altitudeAccuracy: orNull(coords.altitudeAccuracy),
    heading: orNull(coords.heading),
    speed: orNull(coords.speed),
  };
}

export function toGeoPosition(position: { coords: CoordsLike; timestamp: number }): GeoPosition {
  return { coords: toGeoCoords(position.coords), timestamp: position.timestamp };
}

/** Great-circle distance in metres. */
export function distanceMetres(
  from: Pick<GeoCoords, 'latitude' | 'longitude'>,
  to: Pick<GeoCoords, 'latitude' | 'longitude'>,
): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  // Haversine formula: one degree of latitude apart on the same meridian gives about 111,195 m.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where asin would return NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function locationError(code: LocationError['code'], message: string): LocationError {
  return { code, message };
}

/**
 * A function, so each timeout gets an object of its own.
 */
export const timeoutError = () => locationError('TIMEOUT', 'Position request timed out');
