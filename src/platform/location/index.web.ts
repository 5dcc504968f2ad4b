// Browser side of ./index.ts: navigator.geolocation. The browser asks the user itself on the first request, so the
// authorisation answers at once with what the browser already knows.
import { distanceMetres, locationError, toGeoPosition } from './geo';
import {
  type GeoPosition,
  type LocationError,
  type LocationErrorCode,
  type LocationService,
  type WatchId,
} from './types';
import { permissions } from '../permissions/index.web';

// GeolocationPositionError: 1 PERMISSION_DENIED, 2 POSITION_UNAVAILABLE, 3 TIMEOUT.
const BROWSER_CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function toLocationError(error: { code?: number; message?: string }): LocationError {
  return locationError(BROWSER_CODES[error.code ?? 0] ?? 'UNKNOWN', error.message ?? '');
}

function geolocation(): Geolocation | null {
  return globalThis.navigator?.geolocation ?? null;
}

const noGeolocation = () =>
  locationError('POSITION_UNAVAILABLE', 'Geolocation is not available in this browser');

type Watch = { browserId: number; last: GeoPosition | null };

let nextWatchId = 1;
const watches = new Map<WatchId, Watch>();

function clearWatch(id: WatchId): void {
  const watch = watches.get(id);
  if (!watch) return;
  geolocation()?.clearWatch(watch.browserId);
  watches.delete(id);
}

/** The browser's position service: navigator.geolocation with a distance filter on watches. */
export const location: LocationService = {
  getCurrentPosition(options = {}) {
    return new Promise<GeoPosition>((resolve, reject) => {
      const service = geolocation();
      if (!service) return reject(noGeolocation());
      service.getCurrentPosition(
        (position) => resolve(toGeoPosition(position)),
        (error) => reject(toLocationError(error)),
        {
          enableHighAccuracy: options.enableHighAccuracy ?? false,
          timeout: options.timeout ?? Infinity,
          maximumAge: options.maximumAge ?? 0,
        },
      );
    });
  },
  async watchPosition(options, onPosition, onError) {
    const service = geolocation();
    if (!service) throw noGeolocation();
    const id = nextWatchId++;
    const watch: Watch = { browserId: 0, last: null };
    const filter = options.distanceFilter ?? 0;
    watch.browserId = service.watchPosition(
      (raw) => {
        const position = toGeoPosition(raw);
        // The browser has no distance filter: a report too near the last one passed on is dropped here.
        if (watch.last && distanceMetres(watch.last.coords, position.coords) < filter) return;
        watch.last = position;
        onPosition(position);
      },
      (error) => onError?.(toLocationError(error)),
      { enableHighAccuracy: options.enableHighAccuracy ?? false, maximumAge: 0 },
    );
    watches.set(id, watch);
    return id;
  },
  clearWatch,
  stopObserving() {
    for (const id of [...watches.keys()]) clearWatch(id);
  },
  requestAuthorization: () => permissions.check('location'),
};
