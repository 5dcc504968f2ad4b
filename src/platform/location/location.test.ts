/*
 * Exercises the native position service with expo-location replaced by mocks: each test sets what
 * expo answers, then checks what the service returns and what it asked for. The service keeps its
 * watches in module state, so they are stopped after each test, and real timers are restored for
 * the one test that fakes them.
 */
import * as Location from 'expo-location';

import { location } from './index';

// Jest's Babel transform lifts this call above the imports, so the service loads the mock. The
// Accuracy numbers return in the expectations: 4 for high accuracy, 3 without it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = jest.mocked(Location);

/**
 * Only the latitude differs between fixes, so it tells which source an answer came from.
 */
const fix = (latitude: number, timestamp = 1) => ({
  coords: {
    latitude,
    longitude: 37.6173,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp,
});

describe('native location', () => {
  afterEach(() => {
    location.stopObserving();
    jest.useRealTimers();
  });

  it('asks for a fresh high-accuracy fix unless a maximum age allows the last one', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(fix(55.1) as never);
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(55.2) as never);
    expect((await location.getCurrentPosition({ enableHighAccuracy: true })).coords.latitude).toBe(
      55.1,
    );
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, timeInterval: 0 });
    expect(expo.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect((await location.getCurrentPosition({ maximumAge: 60000 })).coords.latitude).toBe(55.2);
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
  });

  it('gives up at its own time-out and ignores the late answer', async () => {
    jest.useFakeTimers();
    // This promise never settles, which leaves the timer as the only thing that can end the
    // request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const asked = location.getCurrentPosition({ timeout: 15000 });
    // The timer is already set when getCurrentPosition returns, so moving the clock by the full
    // 15000 ms fires it.
    jest.advanceTimersByTime(15000);
    await expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'POSITION_UNAVAILABLE'],
    ['ERR_SOMETHING_ELSE', 'UNKNOWN'],
  ])('names the failure %s as %s', async (code, expected) => {
    expo.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('сбой'), { code }));
    await expect(location.getCurrentPosition()).rejects.toEqual({
      code: expected,
      message: 'сбой',
    });
  });

  it('starts watches with the distance filter and removes them all on stop', async () => {
    const removed: number[] = [];
    let started = 0;
    expo.watchPositionAsync.mockImplementation(async (_options, onPosition) => {
      const n = ++started;
      // The report arrives before the subscription is returned, so it must get through although
      // the watch has no id yet. The first watch reports 55 + 1 = 56.
      onPosition(fix(55 + n) as never);
      return { remove: () => removed.push(n) };
    });
    const seen: number[] = [];
    const first = await location.watchPosition({ distanceFilter: 1 }, ({ coords }) =>
      seen.push(coords.latitude),
    );
    await location.watchPosition({ distanceFilter: 1 }, () => undefined);
    expect(expo.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 3, distanceInterval: 1 });
    expect(seen).toEqual([56]);
    location.clearWatch(first);
    // The entry is gone after the first clear, so this does nothing; stopObserving then removes
    // only watch 2, giving [1, 2] and not a second 1.
    location.clearWatch(first);
    location.stopObserving();
    expect(removed).toEqual([1, 2]);
  });
});
