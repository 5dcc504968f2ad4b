import { type PermissionStatus } from '../permissions/types';

/** The coordinates of one position as the service reports them: a plain record, safe to store and spread. */
export type GeoCoords = {
  /** Decimal degrees. */
  latitude: number;
  /** Decimal degrees. */
  longitude: number;
  /** Radius of uncertainty in metres, where the service tells it. */
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

/** One position: its coordinates and when it was taken (milliseconds since the epoch). */
export type GeoPosition = { coords: GeoCoords; timestamp: number };

/**
 * Why a position could not be had: the permission was refused, no position could be fixed (location off, no
 * signal), none came within the time-out, or anything else.
 */
export type LocationErrorCode =
  'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'UNKNOWN';

/** What a failed position request rejects with and what a watch reports as its error. */
export type LocationError = { code: LocationErrorCode; message: string };

/** Settings of one position request. */
export type PositionOptions = {
  /** GPS-level accuracy rather than the cheaper network fix. */
  enableHighAccuracy?: boolean;
  /** Gives up with "TIMEOUT" after this many milliseconds; without it the request waits for the service. */
  timeout?: number;
  /** A position this many milliseconds old is still good; without it the answer is always a fresh fix. */
  maximumAge?: number;
  /** Metres; has no meaning for a single request and is accepted only so both request kinds share settings. */
  distanceFilter?: number;
  /**
   * Android: ask the platform's own location manager instead of the default provider (for phones without Google
   * services). Not honoured: no library of the app can choose the provider, so the default one answers.
   */
  forceLocationManager?: boolean;
};

/** Settings of a position watch. */
export type WatchOptions = {
  enableHighAccuracy?: boolean;
  /** Metres; a report nearer than this to the last one reported is dropped. */
  distanceFilter?: number;
  /** As for {@link PositionOptions.forceLocationManager}. */
  forceLocationManager?: boolean;
};

/** Identifies a running watch. */
export type WatchId = number;

/** The phone's position: one-shot requests, watches and the iOS authorisation. */
export type LocationService = {
  /** One current position; rejects with a {@link LocationError}. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /**
   * Starts a watch; completes with its id once the service has started it, or rejects with a {@link LocationError}.
   * Reports come to onPosition, failures to onError; the watch goes on after an error.
   */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): Promise<WatchId>;
  /** Ends one watch; an unknown id is ignored. */
  clearWatch(id: WatchId): void;
  /** Ends every watch that this module started. */
  stopObserving(): void;
  /**
   * Asks for location authorisation at the level "whenInUse" (the system dialog on iOS, the foreground permission
   * elsewhere; the browser answers at once and asks the user on the first request); completes with the answer.
   */
  requestAuthorization(level: 'whenInUse'): Promise<PermissionStatus>;
};
