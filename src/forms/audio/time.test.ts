/*
 * Checks rounding to whole seconds and the padding of clock numbers.
 */
import { getSeconds, getZeroForNumber } from './time';

describe('getSeconds', () => {
  // The pair 30499 and 30500 marks the rounding edge: 30.499 gives 30 and 30.5 gives 31. With the
  // floor flag even 999 ms stays 0.
  it.each<[number, boolean, number]>([
    [1234, false, 1],
    [1500, false, 2],
    [9600, false, 10],
    [30499, false, 30],
    [30500, false, 31],
    [12900, true, 12],
    [999, true, 0],
    [Number.NaN, false, 0],
  ])('%p ms (floor: %p) is %p s', (ms, isFloor, seconds) => {
    expect(getSeconds(ms, isFloor)).toBe(seconds);
  });
});

describe('getZeroForNumber', () => {
  it.each<[number | undefined, string]>([
    [undefined, '00'],
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [42, '42'],
  ])('%p reads %p', (number, text) => {
    expect(getZeroForNumber(number)).toBe(text);
  });
});
