/*
 * Tests the location hook on a screen inside a real navigator and store, with the device modules
 * mocked. The hook's two paths are observed separately: one asks for a position at each gain of
 * focus, the other starts a watch once at mount. The store records the test actions in the order
 * they arrive, which shows whether coordinates were stored before the load. Watch reports are
 * fired by hand through a captured callback. The common cases run on three platforms, and further
 * groups cover the permission steps that differ between iOS and Android.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { type FetchThunk } from './locationPaths';
import { useLocation } from './useLocation';
import { Toast } from '../../kit';
import { alertDialog } from '../../platform/alertDialog';
import { deviceInfo } from '../../platform/deviceInfo';
import { location } from '../../platform/location';
import { type GeoCoords, type GeoPosition } from '../../platform/location/types';
import { permissions } from '../../platform/permissions';
import { tracking } from '../../platform/tracking';

// The rest of the kit stays real; only the toast is replaced, so its calls can be read back as
// titles.
jest.mock('../../kit', () => ({ ...jest.requireActual('../../kit'), Toast: { show: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  location: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
  },
}));
jest.mock('../../platform/tracking', () => ({ tracking: { request: jest.fn() } }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { hasHms: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

const service = jest.mocked(location);
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

/**
 * The "test/" prefix of both action types is what the recording reducer filters on.
 */
const setCoords = createAction<GeoCoords>('test/setCoords');
const load = createAction('test/load');
/**
 * Dispatches one plain action, so each load leaves exactly one entry in the recorded list.
 */
const fetchLoad: FetchThunk = () => (dispatch) => dispatch(load());

/**
 * Only the latitude varies, so it alone tells which position reached the store.
 */
const coords = (latitude: number): GeoCoords => ({
  latitude,
  longitude: 37.6173,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});
const position = (latitude: number): GeoPosition => ({ coords: coords(latitude), timestamp: 1 });

type Report = (position: GeoPosition) => void;
/**
 * Holds the position callback of the latest watch, so a test can play the device and send a report
 * whenever it likes.
 */
let report: Report = () => undefined;

/**
 * The hook needs a screen inside a navigator because it reacts to focus. The button takes focus
 * away by opening the other route.
 */
function Watched({ refetchOnMove }: { refetchOnMove: boolean }) {
  useLocation(setCoords, fetchLoad, refetchOnMove);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="goUp" onPress={() => navigation.navigate('Above')}>
      <Text>экран</Text>
    </Pressable>
  );
}

/**
 * Opens on top of the watched screen, which stays mounted beneath, so going back brings focus
 * without a new mount.
 */
function Above() {
  const navigation = useNavigation();
  return <Pressable testID="goBack" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();

function renderHookScreen(refetchOnMove = true) {
  // Collected inside the reducer, so the list holds the actions in the order they reached the
  // store. The filter keeps out Redux's own start-up actions.
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      if (action.type.startsWith('test/')) seen.push(action);
      return state;
    },
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Watched">
            {() => <Watched refetchOnMove={refetchOnMove} />}
          </Stack.Screen>
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { seen, ...view };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits on resolved
 * mocks has run to its end by then. The act wrapper applies the state updates this causes.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The trace of one complete path: coordinates first, then the load that depends on them.
 */
const stored = (latitude: number) => [setCoords(coords(latitude)), load()];

const ORIGINAL_OS = Platform.OS;
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a rejection arranged by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  service.getCurrentPosition.mockResolvedValue(position(55.7558));
  service.requestAuthorization.mockResolvedValue('granted');
  // Captures the callback and resolves with 7, the watch id that the unmount test expects to see
  // cleared.
  service.watchPosition.mockImplementation(async (_options, onPosition) => {
    report = onPosition;
    return 7;
  });
  // With "unavailable" the focus path goes on to the authorisation request, as it does for
  // "authorized".
  jest.mocked(tracking.request).mockResolvedValue('unavailable');
  jest.mocked(deviceInfo.hasHms).mockResolvedValue(false);
  jest.mocked(permissions.check).mockResolvedValue('granted');
  jest.mocked(permissions.request).mockResolvedValue('granted');
});
afterEach(() => onPlatform(ORIGINAL_OS));

// The platforms differ in the steps before the position request, not in what follows, so the same
// expectations hold for all three.
describe.each(['ios', 'android', 'web'])('useLocation on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('stores the position before it loads, and watches with its own settings', async () => {
    const { seen } = renderHookScreen();
    await settle();
    expect(seen).toEqual(stored(55.7558));
    // The one-shot request has a timeout and the watch below has none. The last flag is false on
    // Android because the HMS query answers false, and on the other platforms because it is fixed.
    expect(service.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      distanceFilter: 1,
      forceLocationManager: false,
    });
    expect(service.watchPosition).toHaveBeenCalledTimes(1);
    expect(service.watchPosition.mock.calls[0][0]).toEqual({
      enableHighAccuracy: true,
      distanceFilter: 1,
      forceLocationManager: false,
    });
  });

  it('shows the warning for a failed position and stores nothing', async () => {
    // The rejection is caught before either dispatch, so neither the coordinates nor the load is
    // recorded.
    service.getCurrentPosition.mockRejectedValue({ code: 'TIMEOUT', message: '' });
    const { seen } = renderHookScreen();
    await settle();
    expect(seen).toEqual([]);
    expect(toastTitles()).toEqual(['Разрешите доступ к геолокации']);
  });

  // One load comes from the first focus. With true, the report triggers a second request and load,
  // so 1 + 1 = 2; with false, the report is ignored and the count stays 1.
  it.each([
    [true, 2],
    [false, 1],
  ])('with refetchOnMove %p a watch report gives %i loads in all', async (refetchOnMove, loads) => {
    const { seen } = renderHookScreen(refetchOnMove);
    await settle();
    // The next one-shot answer differs from the reported position, so the final check can tell
    // which of the two was stored.
    service.getCurrentPosition.mockResolvedValue(position(55.7576));
    await act(async () => report(position(55.7599)));
    await settle();
    expect(seen.filter((action) => action.type === load.type)).toHaveLength(loads);
    // Even the report's own position is never stored: only one-shot answers are.
    expect(seen).not.toContainEqual(setCoords(coords(55.7599)));
  });

  it('asks again when the screen regains focus', async () => {
    // Reloading on movement is off, so every recorded load must come from a gain of focus.
    const { seen } = renderHookScreen(false);
    await settle();
    fireEvent.press(screen.getByTestId('goUp'));
    await settle();
    service.getCurrentPosition.mockResolvedValue(position(55.76));
    fireEvent.press(screen.getByTestId('goBack'));
    await settle();
    expect(seen).toEqual([...stored(55.7558), ...stored(55.76)]);
    // The watch belongs to the mount and the screen was not unmounted, so the second focus starts
    // no second watch.
    expect(service.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('on unmount clears its watch, then stops all observation', async () => {
    const { unmount } = renderHookScreen();
    await settle();
    // Both mocks write to one array, because separate call counts would not show which of them ran
    // first.
    const order: string[] = [];
    service.clearWatch.mockImplementation((id) => order.push(`clear ${id}`));
    service.stopObserving.mockImplementation(() => order.push('stop'));
    unmount();
    expect(order).toEqual(['clear 7', 'stop']);
  });

  it('clears at once a watch whose start completes after unmount, and takes no report of it', async () => {
    // Will hold the resolve function of the pending start, so the test decides when the watch id
    // arrives.
    let started: (id: number) => void = () => undefined;
    service.watchPosition.mockImplementation(
      (_options, onPosition) =>
        new Promise((resolve) => {
          // The callback is captured before the start completes, so a report can be sent for a
          // watch that outlived its screen.
          report = onPosition;
          started = resolve;
        }),
    );
    const { seen, unmount } = renderHookScreen();
    await settle();
    unmount();
    // At this point no id has arrived, so there is nothing to clear yet; the clearing has to wait
    // until the start completes.
    expect(service.clearWatch).not.toHaveBeenCalled();
    await act(async () => started(9));
    expect(service.clearWatch).toHaveBeenCalledWith(9);
    // Forgets the request made at the first focus, so the next check counts only what the late
    // report causes.
    service.getCurrentPosition.mockClear();
    await act(async () => report(position(56)));
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    // The single pair comes from the first focus, before the unmount; the late report adds
    // nothing.
    expect(seen).toEqual(stored(55.7558));
  });
});

describe('useLocation on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // Only the focus path asks for tracking, and it stops on these two answers. The watch path
  // depends on the authorisation request alone, so it still starts.
  it.each(['denied', 'not-determined'] as const)(
    'with tracking %s loads nothing on focus, while the watch still runs and loads on moves',
    async (status) => {
      jest.mocked(tracking.request).mockResolvedValue(status);
      const { seen } = renderHookScreen();
      await settle();
      expect(seen).toEqual([]);
      expect(service.watchPosition).toHaveBeenCalledTimes(1);
      await act(async () => report(position(55.7599)));
      await settle();
      // The pair comes from the report, yet holds 55.7558, the answer of the fresh request, and
      // not the reported 55.7599.
      expect(seen).toEqual(stored(55.7558));
    },
  );

  it('shows the error and asks no position when the tracking request fails', async () => {
    jest.mocked(tracking.request).mockRejectedValue(new Error('сбой'));
    renderHookScreen(false);
    await settle();
    // One toast only: the watch path makes no tracking request, so it has no such failure to show.
    expect(toastTitles()).toEqual(['Что-то пошло не так...']);
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks nothing and starts no watch after a failed authorisation request', async () => {
    // Both paths ask for this authorisation, so one rejection stops the position request and the
    // watch alike. It is only logged, which is why no toast is expected.
    service.requestAuthorization.mockRejectedValue(new Error('сбой'));
    const { seen } = renderHookScreen();
    await settle();
    expect(seen).toEqual([]);
    expect(service.watchPosition).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([]);
  });
});

describe('useLocation on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('uses the own location manager for both paths on a phone with HMS', async () => {
    jest.mocked(deviceInfo.hasHms).mockResolvedValue(true);
    renderHookScreen();
    await settle();
    await act(async () => report(position(55.7599)));
    await settle();
    const requests = service.getCurrentPosition.mock.calls.map(([options]) => options);
    // One request comes from focus and one from the report. The second carries the flag too,
    // because the watch path keeps the answer of its own HMS query for later reports.
    expect(requests).toHaveLength(2);
    expect(requests.every((options) => options?.forceLocationManager === true)).toBe(true);
    expect(service.watchPosition.mock.calls[0][0].forceLocationManager).toBe(true);
    expect(tracking.request).not.toHaveBeenCalled();
  });

  it('shows the error and neither asks nor watches when the HMS query fails', async () => {
    jest.mocked(deviceInfo.hasHms).mockRejectedValue(new Error('сбой'));
    renderHookScreen();
    await settle();
    // The focus path and the watch path each query HMS, so one broken query shows the same toast
    // twice.
    expect(toastTitles()).toEqual(['Что-то пошло не так...', 'Что-то пошло не так...']);
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    expect(service.watchPosition).not.toHaveBeenCalled();
  });

  it('goes on to the position after a failed permission check', async () => {
    // The permission step catches this failure itself and completes, so the path continues as if
    // the check had succeeded.
    jest.mocked(permissions.check).mockRejectedValue(new Error('сбой'));
    const { seen } = renderHookScreen(false);
    await settle();
    expect(alertDialog.show).toHaveBeenCalledWith('Нет доступа к геолокации');
    // The alert does not end the path: the position request decides the outcome, and here it
    // succeeds.
    expect(seen).toEqual(stored(55.7558));
  });
});
