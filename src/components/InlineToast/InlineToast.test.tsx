/*
 * Renders the toast with different types and sizes and compares the merged styles with literal
 * colours and heights. A change in the palette or in the look table therefore shows up here as a
 * failed row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InlineToast } from './InlineToast';

/**
 * The component passes arrays of styles. Flattening merges them with later entries winning, so a
 * test sees the final value whichever entry set it.
 */
const looks = () => {
  const box = StyleSheet.flatten(screen.getByTestId('toast-root').props.style);
  const text = StyleSheet.flatten(screen.getByTestId('toast-text').props.style);
  return { box, text };
};

describe('InlineToast', () => {
  // The toString row stands for a name that plain objects inherit: the lookup must accept own keys
  // only, so no background is set and the text keeps its default black.
  it.each`
    type                    | background                    | border       | color
    ${undefined}            | ${'rgba(146, 209, 107, 0.1)'} | ${undefined} | ${'#92D16B'}
    ${'success'}            | ${'rgba(146, 209, 107, 0.1)'} | ${undefined} | ${'#92D16B'}
    ${'fail'}               | ${'rgba(255, 63, 63, 0.1)'}   | ${undefined} | ${'#FF3F3F'}
    ${'failRed'}            | ${'#FF3F3F'}                  | ${undefined} | ${'black'}
    ${'failRedWithOpacity'} | ${'rgba(255, 63, 63, 0.7)'}   | ${undefined} | ${'#fff'}
    ${'failWhite'}          | ${'#fff'}                     | ${'#FF3F3F'} | ${'#FF3F3F'}
    ${'toString'}           | ${undefined}                  | ${undefined} | ${'black'}
  `('type $type', ({ type, background, border, color }) => {
    render(<InlineToast type={type} text="Список пуст" />);
    const { box, text } = looks();
    expect(box.backgroundColor).toBe(background);
    expect(box.borderColor).toBe(border);
    expect(text.color).toBe(color);
    expect(screen.getByTestId('toast-text').props.children).toBe('Список пуст');
  });

  // Only small lowers the height; large is not a known size and ends at 70, the same as no size.
  it.each`
    size         | minHeight
    ${'small'}   | ${40}
    ${'large'}   | ${70}
    ${undefined} | ${70}
  `('is at least $minHeight high with size $size', ({ size, minHeight }) => {
    render(<InlineToast size={size} />);
    expect(looks().box.minHeight).toBe(minHeight);
  });
});
