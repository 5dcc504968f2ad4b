/*
 * Checks the bottom sheet through its rendered output, a simulated pan gesture and fake timers.
 * The groups cover when a released drag closes the sheet, how the window outlives the panel on
 * hiding, and where presses go and how the panel looks. Most drag cases use renderSheet, which
 * also sends the layout event that jsdom-free rendering never produces, so the half-height bound
 * is 150. Callback order and delays are checked on both sides of each time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { themeColors } from '../theme';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { isClosingRelease } from './dragRelease';

// Jest hoists mock factories above the imports, so the helper is loaded inside the factory instead
// of through an import.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/reanimatedMock').mockReanimated({ redrawOnSet: true }),
);

/**
 * The mock prefix is needed: Jest's Babel plugin rejects other outside variables in a hoisted
 * factory.
 */
let mockIsSmallDevice = false;
// A getter, since the flag is a load-time constant of the kit.
jest.mock('../constants', () =>
  Object.defineProperty({ ...jest.requireActual('../constants') }, 'isSmallDevice', {
    get: () => mockIsSmallDevice,
  }),
);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, so translateY must stay first in the panel's style.
 */
const panelOffset = () =>
  (flat('BottomSheet-panel').transform as { translateY: number }[])[0].translateY;
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('BottomSheet-fade').props.style).opacity;

/**
 * Plays a whole pan inside act: begin, activate at 0, move, release. The velocity goes with the
 * release event alone, so distance and speed can be tested apart.
 */
function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('BottomSheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

/**
 * The test renderer performs no layout, so the panel height has to be sent by hand. The fraction
 * in 300.4 checks rounding: a closed panel is later expected at exactly 300.
 */
function renderSheet(props: BottomSheetProps = {}) {
  const view = render(
    <BottomSheet isVisible {...props}>
      <Text>Содержимое</Text>
    </BottomSheet>,
  );
  fireEvent(screen.getByTestId('BottomSheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300.4 } },
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockIsSmallDevice = false;
  // The keyboard counts as hidden unless a test says otherwise.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet drag release', () => {
  // Both bounds are strict: half of 300 is 150, so 150 stays open and 150.5 closes, and likewise
  // 400 against 400.5 for speed.
  it.each([
    [150, 0, false],
    [150.5, 0, true],
    [0, 400, false],
    [0, 400.5, true],
  ])('offset %p at %p pt/s of a 300-high panel closes: %p', (offset, velocity, closes) => {
    expect(isClosingRelease(offset, velocity, 300)).toBe(closes);
  });

  it('closes beyond the bound: will-hide, slide down, swipe complete, close; back 500 ms later', () => {
    const calls: string[] = [];
    renderSheet({
      onModalWillHide: () => calls.push('willHide'),
      onSwipeComplete: () => calls.push('swipeComplete'),
      onClose: () => calls.push('close'),
    });
    // Drops whatever was recorded during mounting, leaving the calls caused by the drag.
    calls.length = 0;
    drag(151);
    expect(calls).toEqual(['willHide']);
    // The slide takes 200 ms and the next two steps add 299 and 1, so the panel returns to rest
    // exactly 500 ms after release. The sheet stays visible here because the test never changes
    // isVisible.
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual(['willHide', 'swipeComplete', 'close']);
    expect(panelOffset()).toBe(300);
    act(() => jest.advanceTimersByTime(299));
    expect(panelOffset()).toBe(300);
    act(() => jest.advanceTimersByTime(1));
    expect(panelOffset()).toBe(0);
  });

  it.each([
    ['exactly half the height', 150, 0],
    ['exactly 400 pt/s', 10, 400],
  ])('slides back at %s', (_what, translationY, velocityY) => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    drag(translationY, velocityY);
    expect(onClose).not.toHaveBeenCalled();
    expect(panelOffset()).toBe(0);
  });

  it('never closes without onClose or onSwipeComplete, and never moves above rest', () => {
    renderSheet();
    drag(-80);
    expect(panelOffset()).toBe(0);
    // Distance and speed are both past their bounds, so the missing callbacks alone keep the sheet
    // open.
    drag(280, 2000);
    expect(panelOffset()).toBe(0);
  });

  // Dragging is off only when the device is small and the keyboard is shown; either condition
  // alone leaves it on.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])(
    'small device %p with the keyboard shown %p can be dragged: %p',
    (small, keyboard, enabled) => {
      mockIsSmallDevice = small;
      // Spying again on the same method reuses the existing spy, so this value replaces the one
      // from beforeEach.
      jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboard);
      renderSheet();
      expect((getByGestureTestId('BottomSheet-pan') as PanGesture).config.enabled).toBe(enabled);
    },
  );
});

describe('BottomSheet window', () => {
  const tree = (isVisible: boolean, props: BottomSheetProps = {}) => (
    <BottomSheet isVisible={isVisible} {...props}>
      <Text>Содержимое</Text>
    </BottomSheet>
  );

  it('removes the panel at once and hides the window 300 ms after a hide', () => {
    const onModalWillHide = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(tree(true, { onModalWillHide, onModalHide, backdropOpacity: 0.5 }));
    expect(backdropOpacity()).toBe(0.5);
    rerender(tree(false, { onModalWillHide, onModalHide, backdropOpacity: 0.5 }));
    // The content goes in the same render as the hide, while the window stays until the timer
    // ends.
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(backdropOpacity()).toBe(0);
    expect(onModalWillHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('BottomSheet').props.visible).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
  });

  // The hide timer has 100 ms left when the sheet is shown again. The 500 ms that follow would
  // expose a timer that was not cancelled.
  it('keeps the window of a sheet shown again within the 300 ms', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(tree(true, { onModalHide }));
    rerender(tree(false, { onModalHide }));
    act(() => jest.advanceTimersByTime(200));
    rerender(tree(true, { onModalHide }));
    act(() => jest.advanceTimersByTime(500));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('BottomSheet').props.visible).toBe(true);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  // A sheet mounted hidden still reports one full hide. The second half then stacks a closing
  // drag, a hide and an unmount, so timers from both sequences are pending when the component
  // goes.
  it('runs the hide sequence at a hidden mount, and no timer after unmount', () => {
    const onModalWillHide = jest.fn();
    const onModalHide = jest.fn();
    const onClose = jest.fn();
    const { rerender, unmount } = render(tree(false, { onModalWillHide, onModalHide }));
    expect(onModalWillHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(onModalHide).toHaveBeenCalledTimes(1);

    rerender(tree(true, { onModalHide, onClose }));
    fireEvent(screen.getByTestId('BottomSheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    drag(200);
    rerender(tree(false, { onModalHide, onClose }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The single call is the one from the hidden mount; the hide cut short by unmounting adds
    // none.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BottomSheet presses and look', () => {
  // Uses the three ways to dismiss without dragging; requestClose is the event the modal emits for
  // the Android back button.
  function pressAll() {
    fireEvent.press(screen.getByTestId('BottomSheet-backdrop'));
    fireEvent(screen.getByTestId('BottomSheet'), 'requestClose');
    fireEvent.press(screen.getByTestId('BottomSheet-close'));
  }

  // An own action replaces onClose for its route rather than adding to it: of three presses, one
  // reaches the handler and two reach onClose.
  it.each<[string, keyof BottomSheetProps | null, number]>([
    ['all to onClose', null, 3],
    ['the backdrop to its own action', 'onBackdropPress', 2],
    ['the back button to its own action', 'onBackButtonPress', 2],
    ['the close icon to its own action', 'closeIconPress', 2],
  ])('routes %s', (_what, own, closeCalls) => {
    const onClose = jest.fn();
    const handler = jest.fn();
    renderSheet({ closeIcon: true, onClose, ...(own ? { [own]: handler } : {}) });
    pressAll();
    expect(onClose).toHaveBeenCalledTimes(closeCalls);
    expect(handler).toHaveBeenCalledTimes(own ? 1 : 0);
    // The callbacks are mocks that leave isVisible true, so the content must still be there: a
    // press asks for closing but does not hide the sheet.
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('draws the panel with 20 below its content when the inset is 0, title and subtitle centred', () => {
    renderSheet({ title: 'Фильтры', subtitle: 'Выберите аптеку' });
    expect(flat('BottomSheet-panel')).toMatchObject({
      backgroundColor: themeColors.background.main,
      borderTopLeftRadius: 24,
      paddingTop: 12,
      paddingHorizontal: 16,
      paddingBottom: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Выберите аптеку').props.style)).toMatchObject({
      color: themeColors.text.neutral,
      textAlign: 'center',
      marginTop: 4,
      marginBottom: 8,
    });
    // No closeIcon was passed, so no close button may appear.
    expect(screen.queryByTestId('BottomSheet-close')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('BottomSheet-backdrop').props.style).backgroundColor,
    ).toBe(themeColors.background.modal);
  });
});
