/*
 * Covers what the progress bar shows for odd and ordinary numbers: the fill's width with its
 * percentage label, and the byte counts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // Out-of-range numbers stop at the nearest end, while NaN and the string '42' count as no
  // progress; 42.5 keeps its fraction.
  it.each([
    [-5, '0%'],
    [150, '100%'],
    [42.5, '42.5%'],
    [NaN, '0%'],
    ['42' as unknown as number, '0%'],
  ])('at %p fills %s of the track', (progress, text) => {
    render(<ProgressBar progress={progress} loaded={0} size={1000} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ProgressBar-fill').props.style)).toMatchObject({
      width: text,
      backgroundColor: themeColors.text.secondary,
    });
  });

  // Units step by 1000, so 1500 reads as 1.5 kB; each count turns into a dash independently of the
  // other.
  it.each([
    [0, 1000, 'загружено 0 B / 1 kB'],
    [1500, 2_500_000, 'загружено 1.5 kB / 2.5 MB'],
    [Infinity, 1000, 'загружено — / 1 kB'],
    [500, NaN, 'загружено 500 B / —'],
  ])('reads %p of %p bytes as %p', (loaded, size, text) => {
    render(<ProgressBar progress={10} loaded={loaded} size={size} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
