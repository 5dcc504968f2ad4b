/*
 * Checks the browser position service against a fake navigator.geolocation that the tests install
 * on globalThis. The fake keeps its watch callbacks in a map, so a test can push a report to the
 * running watches and count how many are left. stopObserving runs after each test while that
 * test's navigator is still in place, which empties the service's module-level map before the next
 * one is installed.
 */
import { location } from './index.web';

// A browser position keeps its fields behind prototype getters, as Chromium's GeolocationCoordinates does.
class BrowserCoords {
  /**
   * The two constructor fields are the instance's own properties, while latitude and the rest sit
   * on the prototype. Spreading an instance would therefore copy lat and lon only, so the
   * spreading test passes only if the service has read the getters into a new record.
   */
  constructor(
    private readonly lat: number,
    private readonly lon: number,
  ) {}
  get latitude() {
    return this.lat;
  }
  get longitude() {
    return this.lon;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

const at = (lat: number, lon: number) => ({ coords: new BrowserCoords(lat, lon), timestamp: 1 });

type Report = ReturnType<typeof at>;

function fakeGeolocation() {
  const watchers = new Map<number, (position: Report) => void>();
  let nextId = 100;
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((onPosition: (position: Report) => void) => {
      // Browser ids start at 101 while the service counts its own from 1, so passing the wrong one
      // to clearWatch would leave the watch running.
      watchers.set(++nextId, onPosition);
      return nextId;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
  };
  // Without configurable, the next test could not redefine navigator with its own fake.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  return {
    geolocation,
    report: (position: Report) => watchers.forEach((onPosition) => onPosition(position)),
    running: () => watchers.size,
  };
}

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

describe('web location', () => {
  afterEach(() => location.stopObserving());

  it('gives a position as a plain record that survives spreading and JSON', async () => {
    const { geolocation } = fakeGeolocation();
    geolocation.getCurrentPosition.mockImplementation((resolve) => resolve(at(55.7558, 37.6173)));
    const { coords } = await location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
    });
    expect({ ...coords }).toEqual({
      ...MOSCOW,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
    expect(JSON.parse(JSON.stringify(coords))).toMatchObject(MOSCOW);
    // The third argument holds the browser's options; maximumAge was not given, so the 0 is the
    // service's default.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
    });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('turns the browser error %i into %s', async (code, expected) => {
    const { geolocation } = fakeGeolocation();
    geolocation.getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'x' }));
    await expect(location.getCurrentPosition()).rejects.toEqual({ code: expected, message: 'x' });
  });

  it('drops watch reports nearer than the distance filter to the last one passed on', async () => {
    const { report } = fakeGeolocation();
    const seen: number[] = [];
    await location.watchPosition({ enableHighAccuracy: true, distanceFilter: 100 }, ({ coords }) =>
      seen.push(coords.latitude),
    );
    report(at(55.7558, 37.6173));
    report(at(55.7562, 37.6173)); // about 45 m from the first: dropped
    // 0.0009 degrees of latitude at about 111.2 km per degree is just over 100 m, so this one
    // passes and becomes the new reference. The next report is 0.0013 degrees, about 145 m, from
    // the first but only 0.0004 from this one, which is why it is dropped.
    report(at(55.7567, 37.6173)); // about 100 m from the first: passed on
    report(at(55.7571, 37.6173)); // about 45 m from the one passed on: dropped
    expect(seen).toEqual([55.7558, 55.7567]);
  });

  it('stops every watch it started, and clears one by its id', async () => {
    const { geolocation, running } = fakeGeolocation();
    const first = await location.watchPosition({}, () => undefined);
    await location.watchPosition({}, () => undefined);
    await location.watchPosition({}, () => undefined);
    location.clearWatch(first);
    expect(running()).toBe(2);
    location.stopObserving();
    expect(running()).toBe(0);
    // One call came from clearWatch and two from stopObserving; a fourth would mean the first
    // watch had been cleared twice.
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(3);
  });

  it('fails as unavailable without a geolocation service', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
    // The watch is refused before it is stored, so the clean-up after this test finds nothing to
    // clear.
    await expect(location.watchPosition({}, () => undefined)).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
  });
});
