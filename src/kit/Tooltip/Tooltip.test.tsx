/*
 * Checks the tooltip in two halves. The placement half feeds plain rectangles to placeTooltip and
 * compares the numbers, with nothing rendered. The showing half renders Tooltip with fake timers
 * and a stubbed measureInWindow, so the anchor's place and the passing of time are both under the
 * test's control. The stub reports the same rectangle the placement half uses, so coordinates
 * agree between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme';
import { placeTooltip, type TriangleAlign, type TriangleEdge } from './placement';
import { Tooltip, type TooltipProps } from './Tooltip';

/**
 * The anchor's middle is (120, 320), its right edge 140 and its bottom 340; the expected numbers
 * below build on these.
 */
const anchor = { x: 100, y: 300, width: 40, height: 40 };
const bubble = { width: 200, height: 60 };

describe('Tooltip placement', () => {
  // For 'top' and 'start', top is 300 + 40 + 8 = 348 and left is 120 - 22 = 98. For 'bottom' and
  // 'end', left comes out as 120 - 200 + 22 = -58 and is raised to the margin of 10. The side
  // edges skip that limit, so 'right' keeps 100 - 200 - 8 = -108.
  it.each<[TriangleEdge, TriangleAlign, object, object]>([
    ['top', 'start', { top: 348, left: 98 }, { top: -8, left: 12 }],
    ['top', 'center', { top: 348, left: 20 }, { top: -8, left: 90 }],
    ['bottom', 'end', { top: 232, left: 10 }, { bottom: -8, right: 12 }],
    ['left', 'center', { top: 290, left: 148 }, { top: 30, left: -14 }],
    ['right', 'start', { top: 298, left: -108 }, { top: 12, right: -14 }],
    ['right', 'center', { top: 290, left: -108 }, { top: '60%', right: -14 }],
    ['left', 'end', { top: 282, left: 148 }, { bottom: 12, left: -14 }],
  ])('%s %s puts the bubble at %o and the triangle at %o', (edge, align, place, triangle) => {
    const placed = placeTooltip({
      anchor,
      bubble,
      edge,
      align,
      coords: { x: 0, y: 0 },
      screenWidth: 390,
    });
    expect(placed.bubble).toEqual({ position: 'absolute', ...place });
    // A looser match than for the bubble, because the triangle also carries a transform, which has
    // its own test below.
    expect(placed.triangle).toMatchObject({ position: 'absolute', ...triangle });
  });

  it('keeps a centred bubble off the screen side, its triangle under the anchor', () => {
    // The anchor's middle is 380, so the bubble would start at 280 and end at 480, past 390. It
    // moves to 390 - 200 - 10 = 180, and the triangle takes up the 100 lost: 100 - 10 + 100 = 190.
    // Its middle is then 180 + 190 + 10 = 380, the anchor's own.
    const placed = placeTooltip({
      anchor: { x: 370, y: 0, width: 20, height: 20 },
      bubble,
      edge: 'top',
      align: 'center',
      coords: { x: 0, y: 0 },
      screenWidth: 390,
    });
    expect(placed.bubble.left).toBe(180);
    expect(placed.triangle.left).toBe(190);
  });

  it('moves the bubble right and up by the coords', () => {
    // A positive y lifts the bubble, since it is subtracted from top: 348 - 10 = 338, while left
    // grows to 98 + 10 = 108.
    const placed = placeTooltip({
      anchor,
      bubble,
      edge: 'top',
      align: 'start',
      coords: { x: 10, y: 10 },
      screenWidth: 390,
    });
    expect(placed.bubble).toMatchObject({ top: 338, left: 108 });
  });

  it.each<[TriangleEdge, string]>([
    ['top', '0deg'],
    ['bottom', '180deg'],
    ['left', '270deg'],
    ['right', '90deg'],
  ])('turns the triangle of the %s edge by %s', (edge, rotate) => {
    const placed = placeTooltip({
      anchor,
      bubble,
      edge,
      align: 'start',
      coords: { x: 0, y: 0 },
      screenWidth: 390,
    });
    expect(placed.triangle.transform).toEqual([{ rotate }]);
  });
});

describe('Tooltip showing and closing', () => {
  let measureInWindow: jest.SpyInstance;
  // Fake timers must be in place before a render, as showing schedules its timers at once. The
  // stub answers synchronously, so the anchor is known as soon as the effect has run.
  beforeEach(() => {
    jest.useFakeTimers();
    measureInWindow = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(100, 300, 40, 40));
  });
  // The spy sits on the shared View prototype, so it has to be restored or it would leak into
  // later tests.
  afterEach(() => {
    jest.useRealTimers();
    measureInWindow.mockRestore();
  });

  const tree = (props: Partial<TooltipProps>) => (
    <Tooltip text="Подсказка" {...props}>
      <Text>Якорь</Text>
    </Tooltip>
  );
  // Looks the bubble up afresh at each call, so it gives the style after the latest update;
  // flattening lets later entries of the style array win.
  const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('Tooltip-bubble').props.style);

  it('measures the anchor at the show and 600 ms later, and stays invisible until laid out', () => {
    render(tree({ isVisible: true }));
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(bubbleStyle()).toMatchObject({
      opacity: 0,
      backgroundColor: '#707070',
      borderRadius: 8,
    });
    act(() => jest.advanceTimersByTime(600));
    expect(measureInWindow).toHaveBeenCalledTimes(2);
    // The test renderer does no layout, so the event is sent by hand. 199.6 × 60.2 is rounded to
    // 200 × 60, and knowing a size turns the opacity to 1.
    fireEvent(screen.getByTestId('Tooltip-bubble'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 199.6, height: 60.2 } },
    });
    expect(bubbleStyle()).toMatchObject({ opacity: 1, top: 348, left: 98 });
  });

  it.each([
    [{}, 5000],
    [{ closingDelay: 2 }, 2000],
  ])('with %o closes itself after %i ms', (props, delay) => {
    const onClose = jest.fn();
    render(tree({ isVisible: true, onClose, ...props }));
    // Stopping one millisecond short pins the delay exactly: a timer that is early fails here, one
    // that is late fails after the next step.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['Tooltip-backdrop', 'Tooltip-bubble'])(
    'a tap on %s closes once, cancelling the delay',
    (testID) => {
      const onClose = jest.fn();
      render(tree({ isVisible: true, onClose }));
      fireEvent.press(screen.getByTestId(testID));
      // Ten seconds is well past the default 5, so a timer left alive by the tap would show up as
      // a second call.
      act(() => jest.advanceTimersByTime(10_000));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('never closes an old showing: a hide cancels the pending close', () => {
    const onClose = jest.fn();
    const { rerender } = render(tree({ isVisible: true, onClose }));
    act(() => jest.advanceTimersByTime(4000));
    rerender(tree({ isVisible: false, onClose }));
    rerender(tree({ isVisible: true, onClose }));
    // The first showing had 1000 ms left when it was hidden. Had its timer survived, it would fire
    // within these 4999 ms; the new showing gets its full 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without automatic closing waits for a tap, and leaves nothing pending at unmount', () => {
    const onClose = jest.fn();
    const { unmount } = render(tree({ isVisible: true, onClose, isAutomaticClosing: false }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(onClose).not.toHaveBeenCalled();
    unmount();
    // Unmounting straight after the render leaves both the second measurement and the automatic
    // close still to come, so a count of zero proves that the cleanup drops them.
    render(tree({ isVisible: true, onClose })).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two tooltips close each through its own timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Tooltip isVisible onClose={first} testID="First" />
        <Tooltip isVisible onClose={second} closingDelay={3} testID="Second" />
      </>,
    );
    // The tap clears the first tooltip's timer only. With shared timers it would also cancel the
    // second's close, which is due at 3000 ms.
    fireEvent.press(screen.getByTestId('First-backdrop'));
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the title only when given, the body always, in the contrast colour', () => {
    const { rerender } = render(tree({ isVisible: true, text: undefined }));
    // The one match is the empty body: a missing title draws no element, while a missing text
    // still does.
    expect(screen.getAllByTestId('Text')).toHaveLength(1);
    rerender(tree({ isVisible: true, title: 'Важно' }));
    expect(StyleSheet.flatten(screen.getByText('Важно').props.style).color).toBe(
      themeColors.text.contrast,
    );
    expect(screen.getByText('Якорь')).toBeTruthy();
    expect(screen.getByTestId('TriangleIcon')).toBeTruthy();
  });
});
