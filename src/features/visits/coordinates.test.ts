/*
 * Pins how a coordinate is written as plain decimal text, which values are refused, and the query
 * built from two of them.
 */
import { formatCoordinate, visitListPath } from './coordinates';

describe('coordinates in the list address', () => {
  it.each([
    [55.7558, '55.7558'],
    [37.6173, '37.6173'],
    [-0.5, '-0.5'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
    // The text must parse back to the same double, so 0.1 + 0.2 keeps its long tail.
    expect(Number(text)).toBe(value);
  });

  it.each([NaN, Infinity, undefined, '55.7'])('refuses %p', (value) => {
    expect(() => formatCoordinate(value as number)).toThrow(RangeError);
  });

  it('puts both into the query without further encoding', () => {
    expect(visitListPath(55.7558, 1e-7)).toBe('visit?lat=55.7558&lon=0.0000001');
  });
});
