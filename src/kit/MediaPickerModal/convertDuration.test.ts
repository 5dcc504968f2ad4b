/*
 * Checks the padding and the edges where a unit rolls over: 3599 still has two groups, 3600 three.
 */
import { convertDuration } from './convertDuration';

describe('convertDuration', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(convertDuration(seconds)).toBe(text);
  });
});
