/*
 * Exercises the toast from the global handle through the provider to the drawn view. Each test
 * mounts a provider, shows a toast through `Toast`, moves the fake clock or fires an event, and
 * then looks for the title or the icon. The global slot and the platform flag live at module
 * level, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlertIcon, SuccessIcon, WarningIcon } from '../assets';
import { themeColors } from '../theme';
import { GlobalToast, Toast } from './GlobalToast';
import { ToastProvider, useToast } from './ToastProvider';
import { type ToastOptions } from './types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`.
 */
let mockIsAndroid = false;
// A getter instead of a plain value, so that each read of `isAndroid` sees the flag as the running
// test has set it. The other constants stay real.
jest.mock('../constants', () =>
  Object.defineProperty({ ...jest.requireActual('../constants') }, 'isAndroid', {
    get: () => mockIsAndroid,
  }),
);

// Fake timers must be on before a toast is shown, or its close timer would run on the real clock.
// Clearing the slot keeps a handle of an earlier test's provider from being reached.
beforeEach(() => {
  jest.useFakeTimers();
  GlobalToast.current = null;
  mockIsAndroid = false;
});
afterEach(() => jest.useRealTimers());

function mount() {
  render(
    <ToastProvider>
      <Text>Экран</Text>
    </ToastProvider>,
  );
}

/**
 * `act` flushes the state update and the effects, so the close timer is already set when the
 * helper returns.
 */
const show = (options: ToastOptions) => act(() => Toast.show(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.queryByTestId('Toast-title');

describe('Toast handle', () => {
  it('does nothing before a provider has mounted', () => {
    expect(() => Toast.show({ title: 'рано' })).not.toThrow();
    expect(() => Toast.close()).not.toThrow();
  });

  it('reaches the provider once it has mounted', () => {
    mount();
    show({ type: 'error', title: 'Ошибка' });
    expect(title()).toHaveTextContent('Ошибка');
  });

  // Both providers write to the same slot and the last one to mount wins. `screen` refers to the
  // latest render, so the toast found there belongs to the second provider.
  it('is taken over by a provider that mounts later', () => {
    mount();
    render(
      <ToastProvider>
        <Text>Второй</Text>
      </ToastProvider>,
    );
    show({ title: 'второй' });
    expect(screen.getAllByTestId('Toast')).toHaveLength(1);
  });

  it('useToast gives an empty record outside any provider', () => {
    let value: object | undefined;
    function Probe() {
      value = useToast();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });
});

describe('Toast timing', () => {
  // Steps to 3499 ms and then 1 ms further, which pins the close to exactly 3500.
  it('closes 3500 ms after a show by default', () => {
    mount();
    show({ type: 'error', title: 'Ошибка' });
    advance(3499);
    expect(title()).not.toBeNull();
    advance(1);
    expect(title()).toBeNull();
  });

  // The second show comes at 3000 ms. At 6499 ms in total the first toast's timer, due at 3500,
  // would long have fired, so the title still being there proves it was cleared.
  it('restarts the timer when a toast replaces another', () => {
    mount();
    show({ title: 'a' });
    advance(3000);
    show({ title: 'b' });
    expect(title()).toHaveTextContent('b');
    advance(3499);
    expect(title()).toHaveTextContent('b');
    advance(1);
    expect(title()).toBeNull();
  });

  // The same object is passed twice, so no option differs between the shows; only the new show key
  // can restart the timer. At 6000 ms the toast is past the first deadline of 3500 and short of
  // the second at 6500.
  it('restarts even when the same options are shown again', () => {
    mount();
    const options = { title: 'тот же' };
    show(options);
    advance(3000);
    show(options);
    advance(3000);
    expect(title()).not.toBeNull();
  });

  it('follows the duration of the replacing toast', () => {
    mount();
    show({ title: 'a' });
    show({ title: 'b', duration: 10000 });
    advance(9999);
    expect(title()).toHaveTextContent('b');
    advance(1);
    expect(title()).toBeNull();
  });

  // None of these values sets a timer, so the toast outlasts a full minute and goes only on an
  // explicit close.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"5000"', '5000'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['2^31 ms, too long for a timer', 2 ** 31],
    ['-1000, which counts as 0', -1000],
  ])('stays up with a duration of %s', (_name, duration) => {
    mount();
    show({ title: 'висит', duration: duration as number });
    advance(60000);
    expect(title()).not.toBeNull();
    act(() => Toast.close());
    expect(title()).toBeNull();
  });

  it('close with nothing shown changes nothing', () => {
    mount();
    act(() => Toast.close());
    expect(screen.queryByTestId('Toast')).toBeNull();
  });
});

describe('Toast look', () => {
  it('shows an error with its icon, title and spacer only', () => {
    mount();
    show({ type: 'error', title: 'Ошибка' });
    expect(screen.UNSAFE_getByType(AlertIcon).props.color).toBe(themeColors.background.dangerToast);
    expect(screen.queryByTestId('Toast-text')).toBeNull();
    expect(screen.getByTestId('Toast-spacer')).toBeTruthy();
    expect(title()).toHaveStyle({ color: themeColors.text.contrast, fontWeight: '700' });
  });

  // The second show replaces the first toast in place, with the same `iconSize`, so the missing
  // size on the warning icon comes from how that icon is chosen.
  it('draws success in icons.success and passes the size, but not to the warning icon', () => {
    mount();
    show({ type: 'success', iconSize: 40 });
    expect(screen.UNSAFE_getByType(SuccessIcon).props).toMatchObject({
      color: '#03A803',
      size: 40,
    });
    show({ type: 'warning', iconSize: 40 });
    expect(screen.UNSAFE_getByType(WarningIcon).props.size).toBeUndefined();
  });

  it('lets a given icon replace the type icon', () => {
    mount();
    show({ type: 'error', icon: <Text testID="own">!</Text>, iconColor: 'red' });
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AlertIcon)).toBeNull();
  });
});

describe('Toast actions', () => {
  // The assertion inside `onPress` checks the order: the toast must still be on screen while the
  // handler runs, and gone after it.
  it('runs onPress, then closes', () => {
    mount();
    const onPress = jest.fn(() => expect(title()).not.toBeNull());
    show({ title: 't', firstAction: { text: 'Повторить', onPress } });
    expect(screen.queryByTestId('Toast-spacer')).toBeNull();
    fireEvent.press(screen.getByTestId('Toast-firstAction'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(title()).toBeNull();
  });

  it('closes through an action without onPress; a lone second action keeps its slot', () => {
    mount();
    show({ title: 't', secondAction: { text: 'Закрыть' } });
    expect(screen.queryByTestId('Toast-firstAction')).toBeNull();
    fireEvent.press(screen.getByTestId('Toast-secondAction'));
    expect(title()).toBeNull();
  });
});

describe('Toast swipe', () => {
  // The decision reads the event at which the pan activates.
  const swipe = (event: { translationY: number; velocityY: number }) =>
    act(() => {
      // With a single event in the list, that event is the one the pan activates with, and so the
      // one the swipe is judged by.
      fireGestureHandler(getByGestureTestId('Toast-swipe'), [event]);
      // The hand-over to the logic thread is a microtask, faked with the timers.
      jest.runAllTicks();
    });

  type Case = {
    name: string;
    android: boolean;
    swipeEnabled: boolean;
    event: { translationY: number; velocityY: number };
    closes: boolean;
  };
  // The cases sit on the limits. Distance is strict, so on iOS 16 up closes and 15 does not,
  // however fast. Speed is inclusive, so on Android -1000 closes and -999 does not, however long
  // the drag.
  it.each<Case>([
    {
      name: 'ios, up 16',
      android: false,
      swipeEnabled: true,
      event: { translationY: -16, velocityY: -100 },
      closes: true,
    },
    {
      name: 'ios, up 15',
      android: false,
      swipeEnabled: true,
      event: { translationY: -15, velocityY: -3000 },
      closes: false,
    },
    {
      name: 'android, fast flick',
      android: true,
      swipeEnabled: true,
      event: { translationY: -16, velocityY: -1000 },
      closes: true,
    },
    {
      name: 'android, slow drag',
      android: true,
      swipeEnabled: true,
      event: { translationY: -80, velocityY: -999 },
      closes: false,
    },
    {
      name: 'swipe disabled',
      android: false,
      swipeEnabled: false,
      event: { translationY: -80, velocityY: -3000 },
      closes: false,
    },
  ])('$name: closes $closes', ({ android, swipeEnabled, event, closes }) => {
    // Set before the toast is shown, because the view reads the platform while rendering.
    mockIsAndroid = android;
    mount();
    show({ title: 't', swipeEnabled });
    swipe(event);
    expect(title() === null).toBe(closes);
  });
});
