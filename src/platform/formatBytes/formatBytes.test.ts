/*
 * Checks the text for finite counts, with negatives, fractions and rounding into the next unit,
 * and the empty text for other input.
 */
import { formatBytes } from '.';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [0.5, '0.5 B'],
    [1500, '1.5 kB'],
    [999, '999 B'],
    [1000, '1 kB'],
    [1536, '1.54 kB'],
    [250000, '250 kB'],
    [999999, '1 MB'],
    [1_234_567_890, '1.23 GB'],
    [5e12, '5 TB'],
    [-1536, '-1.54 kB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // Numeric text such as '1536' is not converted.
  it.each([[undefined], [null], [NaN], [Infinity], ['1536']])(
    'gives an empty text for %p',
    (value) => {
      expect(formatBytes(value)).toBe('');
    },
  );
});
