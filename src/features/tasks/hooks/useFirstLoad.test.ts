/*
 * Checks the first-load rule as a pure function: an end without a seen start changes nothing, a
 * failed load also gives "success", and "success" is final.
 */
import { FAIL, LOADING, NONE, SUCCESS, type Status } from '../constants';
import { nextFirstLoad } from './useFirstLoad';

describe('nextFirstLoad', () => {
  it.each<[Status, Status, Status]>([
    [NONE, LOADING, LOADING],
    [NONE, SUCCESS, NONE],
    [NONE, FAIL, NONE],
    [LOADING, LOADING, LOADING],
    [LOADING, SUCCESS, SUCCESS],
    [LOADING, FAIL, SUCCESS],
    [SUCCESS, LOADING, SUCCESS],
    [SUCCESS, NONE, SUCCESS],
  ])('from %s with the slice at %s gives %s', (current, slice, expected) => {
    expect(nextFirstLoad(current, slice)).toBe(expected);
  });
});
