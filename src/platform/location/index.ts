/*
 * Answers position requests through expo-location and turns its results and failures into the
 * app's own shapes. A one-shot request may first try the last known position and then asks for a
 * new one, with a single timer running against the whole of that work. Watches sit in a
 * module-level map from the ids handed out here to expo's subscriptions, so an id has an effect
 * only while its entry is there.
 */
import * as Location from 'expo-location';

import { locationError, timeoutError, toGeoPosition } from './geo';
import {
  type GeoPosition,
  type LocationError,
  type LocationService,
  type PositionOptions,
  type WatchId,
} from './types';
import { fromExpoPermission } from '../permissions/fromExpoPermission';

// expo-location names its failures by code (ERR_LOCATION_UNAUTHORIZED, ERR_CURRENT_LOCATION_IS_UNAVAILABLE, ...).
function toLocationError(failure: unknown): LocationError {
  // A thrown null, string or plain Error carries no code; it then matches neither pattern below
  // and ends as UNKNOWN.
  const code = String((failure as { code?: unknown } | null)?.code ?? '');
  const message = failure instanceof Error ? failure.message : String(failure);
  // Permission is tested first, so a code with words from both patterns would count as a refusal.
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return locationError('PERMISSION_DENIED', message);
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED|DISABLED/.test(code))
    return locationError('POSITION_UNAVAILABLE', message);
  return locationError('UNKNOWN', message);
}

const accuracyOf = (isHigh: boolean | undefined) =>
  isHigh ? Location.Accuracy.High : Location.Accuracy.Balanced;

async function lastKnownWithin(maxAge: number): Promise<GeoPosition | null> {
  try {
    const last = await Location.getLastKnownPositionAsync({ maxAge });
    // Null, whether from no stored position or from a failure, sends the caller on to a fresh fix,
    // whose own error is the one reported.
    return last ? toGeoPosition(last) : null;
  } catch {
    return null;
  }
}

async function freshPosition(options: PositionOptions): Promise<GeoPosition> {
  try {
    // timeInterval is Android's maximum age of the answer: 0 asks for a new fix, never the cached one.
    const position = await Location.getCurrentPositionAsync({
      accuracy: accuracyOf(options.enableHighAccuracy),
      timeInterval: 0,
    });
    return toGeoPosition(position);
  } catch (failure) {
    throw toLocationError(failure);
  }
}

// expo-location has no time-out of its own: a timer decides, and a late answer is dropped.
function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined || !Number.isFinite(timeout)) return work;
  return new Promise<T>((resolve, reject) => {
    // A negative time-out counts as 0 and so rejects on the next timer turn.
    const timer = setTimeout(() => reject(timeoutError()), Math.max(0, timeout));
    // A promise settles once, so whichever of timer and work comes second has no effect. The work
    // itself is not cancelled.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

let nextWatchId = 1;
const watches = new Map<WatchId, Location.LocationSubscription>();

// forceLocationManager is not honoured: expo-location always asks the platform's default provider.
/** The phone's position service on expo-location: one-shot requests with a time-out, watches, authorisation. */
export const location: LocationService = {
  getCurrentPosition(options = {}) {
    const work = async () => {
      // With maximumAge absent or 0 the last known position is not even asked for.
      if (options.maximumAge !== undefined && options.maximumAge > 0) {
        const recent = await lastKnownWithin(options.maximumAge);
        if (recent) return recent;
      }
      return freshPosition(options);
    };
    return withTimeout(work(), options.timeout);
  },
  async watchPosition(options, onPosition, onError) {
    try {
      const subscription = await Location.watchPositionAsync(
        {
          accuracy: accuracyOf(options.enableHighAccuracy),
          distanceInterval: options.distanceFilter,
        },
        (position) => onPosition(toGeoPosition(position)),
        (reason) => onError?.(locationError('UNKNOWN', reason)),
      );
      // The id is taken only after expo has started the watch, so a failed start leaves no entry
      // behind.
      const id = nextWatchId++;
      watches.set(id, subscription);
      return id;
    } catch (failure) {
      throw toLocationError(failure);
    }
  },
  clearWatch(id) {
    watches.get(id)?.remove();
    watches.delete(id);
  },
  stopObserving() {
    for (const subscription of watches.values()) subscription.remove();
    watches.clear();
  },
  async requestAuthorization() {
    return fromExpoPermission(await Location.requestForegroundPermissionsAsync());
  },
};
