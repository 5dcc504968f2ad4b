/*
 * Tests a swipeable row through what it draws, the handle it puts into the shared map, and the
 * timers it starts. Each test gets fake timers and a new map; renderRow mounts a row under key 'a'
 * and spies on its handle, while startOpening and reportClosed stand in for the container's
 * events. Other rows must be in the map before the opening is fired, since the row looks them up
 * at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors as t } from '../theme';
import { Swipeable, type SwipeableProps, type SwipeableRefsMap } from './Swipeable';

const other = () => ({ close: jest.fn(), openRight: jest.fn() });

// Under jest the library's own swipe gesture mixes worklet and plain callbacks, and says so at every attach;
// the phones' and the browser's builds compile them all as worklets.
const MIXED_CALLBACKS = 'Some of the callbacks in the gesture are worklets and some are not';
/**
 * Taken before the spy goes in, so that forwarding other messages does not call the mock again
 * without end.
 */
const consoleError = console.error;

let map: SwipeableRefsMap;
beforeEach(() => {
  // Fake timers must be in place before the render, because a previewing row starts its timers in
  // an effect on mount.
  jest.useFakeTimers();
  map = new Map();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(MIXED_CALLBACKS)) consoleError(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The row looks its handle up in the map and calls it as a property at each use, so spies set
 * after the render still see the calls. They call through to the container. With canSwipe false
 * there is no entry, and own is undefined.
 */
function renderRow(props: Partial<SwipeableProps> = {}) {
  const view = render(
    <Swipeable
      refsMap={map}
      itemKey="a"
      title="Аптека №5"
      items={[{ text: 'ул. Ленина, 1' }]}
      {...props}
    />,
  );
  // Spies on this row's own entry, through which it opens and closes itself.
  const own = map.get('a');
  if (own) {
    jest.spyOn(own, 'close');
    jest.spyOn(own, 'openRight');
  }
  return { ...view, own };
}

/**
 * Calls the container's onSwipeableWillOpen handler directly, without a gesture.
 */
const startOpening = () => fireEvent(screen.getByTestId('Swipeable'), 'swipeableWillOpen', 'right');
const reportClosed = () => fireEvent(screen.getByTestId('Swipeable'), 'swipeableClose', 'right');

describe('Swipeable registration', () => {
  it('puts its container into the map under its key, never over a taken key', () => {
    const { own } = renderRow();
    expect(own).toEqual({ close: expect.any(Function), openRight: expect.any(Function) });
    const taken = other();
    map.set('b', taken);
    render(<Swipeable refsMap={map} itemKey="b" />);
    expect(map.get('b')).toBe(taken);
  });

  it('without swiping draws the body alone: no container, no actions, no entry', () => {
    renderRow({ canSwipe: false, secondAction: jest.fn() });
    expect(screen.getByText('Аптека №5')).toBeTruthy();
    expect(screen.queryByTestId('Swipeable')).toBeNull();
    expect(screen.queryByTestId('Swipeable-secondAction')).toBeNull();
    // The hook still runs here, but its ref callback is not attached to a container.
    expect(map.size).toBe(0);
  });
});

describe('Swipeable opening', () => {
  it('closes the other rows of the map, and itself 4000 ms after it began to open', () => {
    const b = other();
    const c = other();
    map.set('b', b).set('c', c);
    const { own } = renderRow();
    startOpening();
    expect(b.close).toHaveBeenCalledTimes(1);
    expect(c.close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3999));
    // The row is in the map too, but skips its own key, so opening closes only the others.
    expect(own!.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(own!.close).toHaveBeenCalledTimes(1);
  });

  it('leaves the other rows open while it previews its actions', () => {
    const b = other();
    map.set('b', b);
    renderRow({ previewActions: true });
    startOpening();
    expect(b.close).not.toHaveBeenCalled();
  });

  it('opens on a long press', () => {
    const { own } = renderRow();
    fireEvent(screen.getByTestId('SwipeableRow'), 'longPress');
    expect(own!.openRight).toHaveBeenCalledTimes(1);
  });

  it('previews its actions: open at 2000 ms, closed at 4000 ms with the callback', () => {
    const onPreviewActionsClose = jest.fn();
    const { own } = renderRow({ previewActions: true, onPreviewActionsClose });
    act(() => jest.advanceTimersByTime(1999));
    expect(own!.openRight).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(own!.openRight).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    // If the opening at 2000 ms starts an auto-close, that one is due at 6000 ms, so the single
    // close here is the preview's.
    expect(own!.close).toHaveBeenCalledTimes(1);
    expect(onPreviewActionsClose).toHaveBeenCalledTimes(1);
  });

  it('runs no timer after it has left the screen', () => {
    const onPreviewActionsClose = jest.fn();
    const { own, unmount } = renderRow({ previewActions: true, onPreviewActionsClose });
    // The row now has three timers pending: the preview's at 2000 and 4000 ms, and the auto-close
    // at 4000 ms. Its handle stays in the map after unmount, so a timer left running would reach
    // the spies.
    startOpening();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(own!.openRight).not.toHaveBeenCalled();
    expect(own!.close).not.toHaveBeenCalled();
    expect(onPreviewActionsClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Swipeable actions', () => {
  it('runs a pressed action once, after the close that its press started', () => {
    const firstAction = jest.fn();
    const secondAction = jest.fn();
    const { own } = renderRow({ firstAction, secondAction });
    fireEvent.press(screen.getByTestId('Swipeable-secondAction'));
    expect(own!.close).toHaveBeenCalledTimes(1);
    expect(secondAction).not.toHaveBeenCalled();
    reportClosed();
    expect(secondAction).toHaveBeenCalledTimes(1);
    // A second close event finds no pending action, so nothing runs again.
    reportClosed();
    expect(secondAction).toHaveBeenCalledTimes(1);
    expect(firstAction).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'DeleteActionIcon', t.background.danger],
    ['disabled' as const, 'ReturnActionIcon', t.background.success],
  ])('a %p row has %s on %s as its second action', (variant, icon, fill) => {
    renderRow({ variant, firstAction: jest.fn(), secondAction: jest.fn() });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('Swipeable-secondAction').props.style),
    ).toMatchObject({
      width: 72,
      backgroundColor: fill,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('Swipeable-firstAction').props.style).backgroundColor,
    ).toBe(t.background.accent);
  });

  // The theme fill comes after actionStyle but before secondActionStyle, so black replaces the
  // danger colour.
  it('draws only the given actions, the caller styles last', () => {
    renderRow({ secondAction: jest.fn(), secondActionStyle: { backgroundColor: 'black' } });
    expect(screen.queryByTestId('Swipeable-firstAction')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('Swipeable-secondAction').props.style).backgroundColor,
    ).toBe('black');
  });
});

describe('Swipeable row body', () => {
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // Success and warning change only the fill, disabled only the text; the caption and the facts
  // share one colour in each case.
  it.each([
    [undefined, t.background.main, t.text.basic, t.text.neutral],
    ['success' as const, t.background.zeroSuccess, t.text.basic, t.text.neutral],
    ['warning' as const, t.background.zeroWarning, t.text.basic, t.text.neutral],
    ['disabled' as const, t.background.main, t.text.neutralDisable, t.text.neutralDisable],
  ])('a %p row fills with %s, its title in %s and facts in %s', (variant, fill, title, fact) => {
    renderRow({ variant, label: 'Визит' });
    expect(StyleSheet.flatten(screen.getByTestId('SwipeableRow').props.style)).toMatchObject({
      backgroundColor: fill,
      paddingVertical: 16,
      paddingHorizontal: 20,
    });
    expect(color('Аптека №5')).toBe(title);
    expect(color('ул. Ленина, 1')).toBe(fact);
    expect(color('Визит')).toBe(fact);
  });

  it('puts a bottom caption at the right end of the facts line', () => {
    renderRow({ label: 'Визит', labelPosition: 'bottom', topItem: <Text>Сверху</Text> });
    const facts = screen.getByTestId('SwipeableRow-facts');
    expect(StyleSheet.flatten(facts.props.style).justifyContent).toBe('space-between');
    // Searches only beneath the facts line and throws when there is no match, so a caption drawn
    // above the line would fail here.
    expect(facts.findByProps({ children: 'Визит' })).toBeTruthy();
    expect(screen.getByText('Сверху')).toBeTruthy();
  });
});
