/*
 * Checks BottomSheetModal together with its real SheetHeader, while the platform sheet is replaced
 * by a mock. The mock stores the properties of the last render in mockSheet, and the tests read
 * them or call onChange through them as the platform would. Keyboard state, back-button listeners
 * and time are also under the tests' control, and beforeEach resets them. A test sets
 * keyboardVisible before it renders, because no keyboard event is sent afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { BackHandler, Keyboard, Text } from 'react-native';

import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

type MockElement = React.ReactElement;
type MockBackdropProps = { animatedIndex: { value: number }; animatedPosition: { value: number } };

// A stand-in for the platform sheet that keeps its last properties and counts its operations.
const mockSheet = {
  props: {} as Record<string, unknown>,
  present: jest.fn(),
  close: jest.fn(),
};

// Jest lifts this call above the imports, so the factory loads React by requireActual and may name
// outer variables only if they begin with "mock". mockSheet is first touched during a render, when
// it already has its value.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  // Draws the backdrop, header and children at once, without waiting for present(), so the tests
  // can press them straight after a render.
  function BottomSheetModal(props: Record<string, unknown> & { ref?: unknown }) {
    mockSheet.props = props;
    useImperativeHandle(props.ref as never, () => ({
      present: mockSheet.present,
      close: mockSheet.close,
      dismiss: jest.fn(),
      forceClose: jest.fn(),
      expand: jest.fn(),
      collapse: jest.fn(),
      snapToIndex: jest.fn(),
      snapToPosition: jest.fn(),
    }));
    const Header = props.handleComponent as () => MockElement;
    const Backdrop = props.backdropComponent as (mockProps: MockBackdropProps) => MockElement;
    return (
      <>
        <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
        <Header />
        {props.children as MockElement}
      </>
    );
  }
  // Only onPress is kept, so a press shows just what the component under test does, without the
  // library's own press behaviour.
  function BottomSheetBackdrop(props: { onPress?: () => void }) {
    return <Pressable testID="backdrop" onPress={props.onPress} />;
  }
  return { BottomSheetModal, BottomSheetBackdrop };
});

type BackListener = () => boolean;
let backListeners: BackListener[];
let keyboardVisible: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backListeners = [];
  keyboardVisible = false;
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardVisible);
  // Keeps a real list, so that a listener left behind after a rebind or an unmount shows up as an
  // extra entry.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the answer of every listener, so an expectation of one element also proves that exactly
 * one is bound. True means that the press was consumed.
 */
const pressBack = () => backListeners.map((listener) => listener());
/**
 * Plays the platform's part in reporting a new index. It needs act because the handler sets state,
 * and it reads the props at call time to get the latest handler.
 */
const reportIndex = (index: number) =>
  act(() => (mockSheet.props.onChange as (i: number, p: number, t: number) => void)(index, 0, 0));

describe('BottomSheetModal sizing', () => {
  it('rests at "80%" without snap points or dynamic sizing', () => {
    render(<BottomSheetModal />);
    expect(mockSheet.props).toMatchObject({
      snapPoints: ['80%'],
      enableDynamicSizing: false,
      maxDynamicContentSize: 500,
    });
  });

  it('ignores snap points while sized by its content', () => {
    render(
      <BottomSheetModal enableDynamicSizing snapPoints={['30%']} maxDynamicContentSize={320} />,
    );
    expect(mockSheet.props).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: 320,
    });
    expect(mockSheet.props.snapPoints).toBeUndefined();
  });

  // toBe compares identity: an equal but newly made array would fail here, and that is the point
  // of the test.
  it('keeps its default snap-point list between redraws', () => {
    const { rerender } = render(<BottomSheetModal title="a" />);
    const first = mockSheet.props.snapPoints;
    rerender(<BottomSheetModal title="b" />);
    expect(mockSheet.props.snapPoints).toBe(first);
  });
});

describe('BottomSheetModal handle', () => {
  it('dismisses the keyboard before presenting', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<BottomSheetModal ref={ref} />);
    // Both mocks write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    jest.mocked(Keyboard.dismiss).mockImplementation(() => order.push('keyboard'));
    mockSheet.present.mockImplementation(() => order.push('present'));
    ref.current?.present();
    expect(order).toEqual(['keyboard', 'present']);
    ref.current?.close();
    expect(mockSheet.close).toHaveBeenCalled();
  });
});

describe('BottomSheetModal delayed close', () => {
  // Stopping at 199 and then adding 1 pins the delay from both sides.
  it('closes 200 ms after a backdrop press', () => {
    render(<BottomSheetModal />);
    fireEvent.press(screen.getByTestId('backdrop'));
    act(() => jest.advanceTimersByTime(199));
    expect(mockSheet.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  it('runs onBackdropPress instead of closing', () => {
    const onBackdropPress = jest.fn();
    render(<BottomSheetModal onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('backdrop'));
    act(() => jest.advanceTimersByTime(200));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(mockSheet.close).not.toHaveBeenCalled();
  });

  // The single dismissal also shows that a press on the icon does not run the header's own press
  // handler as well.
  it('dismisses a shown keyboard at once, then runs closeIconPress 200 ms later', () => {
    keyboardVisible = true;
    const closeIconPress = jest.fn();
    render(<BottomSheetModal closeIcon closeIconPress={closeIconPress} />);
    fireEvent.press(screen.getByTestId('SheetHeader-close'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(closeIconPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(closeIconPress).toHaveBeenCalledTimes(1);
  });

  // The presses come at 0 and 100 ms, so their timers end at 200 and 300 ms. The clock stops at
  // 300, after both; a shared or restarted timer would give one close.
  it('gives every press a timer of its own', () => {
    render(<BottomSheetModal closeIcon />);
    fireEvent.press(screen.getByTestId('SheetHeader-close'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('SheetHeader-close'));
    act(() => jest.advanceTimersByTime(200));
    expect(mockSheet.close).toHaveBeenCalledTimes(2);
  });
});

describe('BottomSheetModal back button and changes', () => {
  // Nothing has reported an index at first, so the sheet counts as closed. Index 0 makes it open,
  // and index 1 takes it out of that state again.
  it('closes on back while open and lets it pass while closed', () => {
    render(<BottomSheetModal />);
    expect(pressBack()).toEqual([false]);
    reportIndex(0);
    expect(pressBack()).toEqual([true]);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    reportIndex(1);
    expect(pressBack()).toEqual([false]);
  });

  // A caller's onChange must not displace the internal handler, which the back button depends on.
  it('tells the caller of every change and still binds back', () => {
    const onChange = jest.fn();
    render(<BottomSheetModal onChange={onChange} />);
    reportIndex(0);
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);
    expect(pressBack()).toEqual([true]);
  });

  it('removes its listener on unmount', () => {
    const { unmount } = render(<BottomSheetModal />);
    unmount();
    expect(backListeners).toHaveLength(0);
  });
});

describe('SheetHeader', () => {
  // The element row carries a key because it stands in an array.
  it.each([
    ['true', true, 'ModalCloseIcon'],
    ['an element', <Text key="x" testID="own-close" />, 'own-close'],
  ])('closeIcon %s shows its icon', (_name, closeIcon, testID) => {
    render(<BottomSheetModal closeIcon={closeIcon} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows only the grabber without title, subtitle and icon', () => {
    render(<BottomSheetModal />);
    expect(screen.queryByTestId('SheetHeader-title')).toBeNull();
    expect(screen.queryByTestId('SheetHeader-subtitle')).toBeNull();
    expect(screen.queryByTestId('ModalCloseIcon')).toBeNull();
  });

  // The title is drawn in both rows, and the press goes to the header's box instead of the close
  // button.
  it.each([
    [false, 0],
    [true, 1],
  ])('a header press with the keyboard shown: %s dismisses it %i time(s)', (shown, calls) => {
    keyboardVisible = shown;
    render(<BottomSheetModal title="Меню" />);
    expect(screen.getByTestId('SheetHeader-title')).toHaveTextContent('Меню');
    fireEvent.press(screen.getByTestId('SheetHeader'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(calls);
  });
});
