/*
 * Tests the hook and the button it drives. The hook is fed made-up scroll events to see which
 * offset it aims for, 0 being in place and 68 out of view. The button is then rendered with a real
 * offset from the hook to check its position and its press target.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { ScrollUpButton } from './ScrollUpButton';
import { useScrollUpButton } from './useScrollUpButton';

/**
 * Carries only the content offset, the one part of the event the hook reads; the cast covers the
 * rest.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollUpButton', () => {
  it('starts hidden at 68', () => {
    const { result } = renderHook(() => useScrollUpButton(jest.fn()));
    expect(result.current.offset.value).toBe(68);
  });

  // The pair 301 and 300 pins the comparison as strict: at exactly 300 the button stays hidden.
  it.each([
    [301, 0],
    [300, 68],
    [0, 68],
    [1200, 0],
  ])('after a scroll to %d the button heads for %d', (y, target) => {
    const { result } = renderHook(() => useScrollUpButton(jest.fn()));
    act(() => result.current.onScroll(scrollEvent(y)));
    expect(result.current.offset.value).toBe(target);
  });

  // Both events go to one hook instance, so the second has to undo the first.
  it('follows the latest event: down past the threshold, then back up', () => {
    const { result } = renderHook(() => useScrollUpButton(jest.fn()));
    act(() => result.current.onScroll(scrollEvent(800)));
    act(() => result.current.onScroll(scrollEvent(250)));
    expect(result.current.offset.value).toBe(68);
  });

  it('scrolls to the top once per press and returns its result', () => {
    const scrollToTop = jest.fn(() => 'done');
    const { result } = renderHook(() => useScrollUpButton(scrollToTop));
    expect(result.current.onPressScrollButton()).toBe('done');
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // No arguments may reach the callback.
    expect(scrollToTop).toHaveBeenCalledWith();
  });
});

describe('ScrollUpButton', () => {
  it('stands 20 from the right, shifted by the offset, and presses through its icon', () => {
    const onPress = jest.fn();
    // The offset is a shared value made by a hook, so a small component is needed to create it and
    // pass it on.
    function List() {
      const { offset } = useScrollUpButton(jest.fn());
      return <ScrollUpButton offset={offset} onPress={onPress} />;
    }
    render(<List />);
    const outer = StyleSheet.flatten(screen.getByTestId('ScrollUpButton').props.style);
    expect(outer).toMatchObject({ position: 'absolute', right: 20, bottom: 16, width: 48 });
    // Nothing has scrolled yet, so the button stands at its hidden offset: 20 of margin plus 48 of
    // width.
    expect(outer.transform).toEqual([{ translateX: 68 }]);

    // The touchable inside takes the press; the outer view only positions and slides.
    fireEvent.press(screen.getByTestId('ScrollUpButton-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
