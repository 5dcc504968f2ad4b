/*
 * Checks the card's look through its flattened style: the plain block, the optional shadow, and
 * the caller's style laid over both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../theme';
import { Card } from './Card';

/**
 * The style prop is an array, so it is merged first; later entries win, as they do on screen.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('Card').props.style);

describe('Card', () => {
  it('is a white full-width block 14 above and below its content, without a shadow', () => {
    render(
      <Card>
        <Text>Аптека</Text>
      </Card>,
    );
    expect(screen.getByText('Аптека')).toBeTruthy();
    expect(flat()).toMatchObject({
      backgroundColor: themeColors.background.main,
      width: '100%',
      paddingVertical: 14,
    });
    // With isShadow off the array holds false in that place, which adds no keys.
    expect(flat().shadowOpacity).toBeUndefined();
  });

  it('adds the card shadow, which the caller style overrides', () => {
    const { rerender } = render(<Card isShadow />);
    expect(flat()).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    });
    // Only opacity and fill are replaced here; the other shadow keys would still come from the
    // card.
    rerender(<Card isShadow style={{ shadowOpacity: 0, backgroundColor: '#F9F9F9' }} />);
    expect(flat()).toMatchObject({ shadowOpacity: 0, backgroundColor: '#F9F9F9' });
  });
});
