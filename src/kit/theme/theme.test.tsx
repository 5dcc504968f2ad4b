/*
 * Checks how a palette reaches a component and how the kit's text builds its style. The theme
 * tests render a small probe that prints one colour of the palette in force, under zero, one or
 * two providers. The text tests flatten the style of the rendered element and compare the result
 * with the typography table and the overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { themeColors, type ThemeColors } from './themeColors';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { typography, type TypographyVariant } from './typography';

/**
 * `?.` and `String` let a palette without `text` render as the word "undefined" instead of
 * throwing.
 */
function AccentProbe() {
  const theme = useTheme();
  return <Text testID="probe">{String(theme.text?.accent)}</Text>;
}

/**
 * Flattening merges the style array as the platform does, so the tests see final values and a null
 * variant leaves no trace.
 */
const style = (testID = 'Text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('useTheme', () => {
  it('falls back to the kit palette outside any provider', () => {
    render(<AccentProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#3F51B5');
  });

  it('answers with the innermost provider', () => {
    const outer = { ...themeColors, text: { ...themeColors.text, accent: '#111111' } };
    const inner = { ...themeColors, text: { ...themeColors.text, accent: '#222222' } };
    render(
      <ThemeProvider theme={outer}>
        <ThemeProvider theme={inner}>
          <AccentProbe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#222222');
  });

  it('replaces the palette whole instead of merging it', () => {
    // The cast is needed because the type demands a full palette; a merge would have shown #3F51B5
    // here.
    const partial = { background: themeColors.background } as unknown as ThemeColors;
    render(
      <ThemeProvider theme={partial}>
        <AccentProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined');
  });
});

describe('Text', () => {
  it('draws in black with the default test id and no font when no variant is given', () => {
    render(<Text>Привет</Text>);
    expect(style()).toEqual({ color: 'black' });
  });

  it.each<[TypographyVariant, string, string, number, number]>([
    ['title1', 'Open Sans', '700', 32, 36],
    ['title3', 'Open Sans', '600', 20, 24],
    ['bodyMRegular', 'Nunito Sans', '400', 17, 24],
    ['tabBarLabel', 'Nunito Sans', '400', 10, 12],
    ['buttonS', 'Nunito Sans', '600', 15, 20],
  ])('applies the %s style', (variant, fontFamily, fontWeight, fontSize, lineHeight) => {
    render(<Text variant={variant}>x</Text>);
    expect(style()).toEqual({
      fontFamily,
      fontWeight,
      fontSize,
      lineHeight,
      fontStyle: 'normal',
      color: 'black',
    });
  });

  it('ignores a variant name the table lacks', () => {
    // "toString" exists on every plain object's prototype, so a bare index would yield a function
    // instead of no style.
    render(<Text variant={'toString' as TypographyVariant}>x</Text>);
    expect(style()).toEqual({ color: 'black' });
  });

  it('lets the caller style win over the variant and the colour', () => {
    render(
      <Text variant="bodySBold" color="#00FF00" style={{ color: '#FF0000', fontSize: 40 }}>
        x
      </Text>,
    );
    // The weight still comes from the variant, since neither the colour nor `style` sets one.
    expect(style()).toMatchObject({ color: '#FF0000', fontSize: 40, fontWeight: '700' });
  });

  it('passes other properties to the platform text', () => {
    render(
      <Text testID="limited" numberOfLines={1}>
        x
      </Text>,
    );
    expect(screen.getByTestId('limited').props.numberOfLines).toBe(1);
  });

  // Adding or removing a variant means changing this count.
  it('holds the eleven named styles', () => {
    expect(Object.keys(typography)).toHaveLength(11);
  });
});
