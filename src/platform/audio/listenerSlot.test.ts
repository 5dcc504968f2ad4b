/*
 * Checks the helpers shared by the phone and browser sides: when a slot delivers and to whom,
 * where a path is placed, and how seconds become whole milliseconds.
 */
import { createListenerSlot, inFolder, toMs } from './listenerSlot';

describe('listener slot', () => {
  it('delivers only between a start and the beginning of a stop, to the latest listener', () => {
    const slot = createListenerSlot<number>();
    const first = jest.fn();
    const second = jest.fn();
    slot.set(first);
    // Dropped although a listener is set, because the slot starts closed.
    slot.emit(1);
    slot.open();
    slot.emit(2);
    slot.set(second);
    slot.emit(3);
    slot.close();
    // Dropped as well: closing mutes the slot without removing the listener.
    slot.emit(4);
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['1700.m4a', 'file:///c/1700.m4a'],
    ['file:///c/1700.mp3', 'file:///c/1700.mp3'],
  ])('places %p at %p', (path, address) => {
    expect(inFolder(path, 'file:///c/')).toBe(address);
  });

  it.each([
    [2.0504, 2050],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [-1, 0],
  ])('%p s is %p ms', (seconds, ms) => {
    expect(toMs(seconds)).toBe(ms);
  });
});
