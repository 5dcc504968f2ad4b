/*
 * Follows the keyboard hook through show and hide events on each platform. `Keyboard.addListener`
 * is replaced by a recorder, so a test fires an event by its name and later sees which
 * subscriptions were removed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The getter
 * reads it at each access, so a change after the import still counts.
 */
let mockIsIOS = false;
jest.mock('../constants', () => ({
  get isIOS() {
    return mockIsIOS;
  },
}));

type Listener = () => void;

let listeners: Map<string, Listener>;
let removed: string[];

beforeEach(() => {
  listeners = new Map();
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call it before the hook mounts, since the event names are chosen in the mount effect.
 */
function loadHook(os: 'ios' | 'android' | 'web') {
  mockIsIOS = os === 'ios';
  return useKeyboard;
}

describe('useKeyboard', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['web', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s', (os, show, hide) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const { result, unmount } = renderHook(loadHook(os));
    expect(result.current).toBe(false);

    act(() => listeners.get(show)!());
    expect(result.current).toBe(true);
    act(() => listeners.get(hide)!());
    expect(result.current).toBe(false);

    unmount();
    // Sorted on both sides because the order of removal does not matter.
    expect(removed.sort()).toEqual([show, hide].sort());
  });

  it('starts true when the keyboard is already open', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { result } = renderHook(loadHook('android'));
    expect(result.current).toBe(true);
  });
});
