/*
 * Checks the camera button's ring and its disabled state through the flattened style of the
 * touchable element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCamera } from './ButtonCamera';

/**
 * Reads the style anew at each call, so it reflects the latest render.
 */
const ringOf = () => StyleSheet.flatten(screen.getByTestId('camera').props.style);

describe('ButtonCamera', () => {
  // Disabling alone clears the ring, even though `active` is not passed as false.
  it.each([
    ['active', {}, 'rgba(255, 255, 255, 0.2)'],
    ['inactive', { active: false }, 'transparent'],
    ['disabled', { disabled: true }, 'transparent'],
  ])('draws the ring %s', (_, props, backgroundColor) => {
    render(<ButtonCamera testID="camera" {...props} />);
    expect(ringOf()).toMatchObject({ width: 100, backgroundColor });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonCamera testID="camera" size="small" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('camera'));
    expect(onPress).not.toHaveBeenCalled();
    // The small size still applies when disabled: 70 wide against 100 by default.
    expect(ringOf().width).toBe(70);
  });
});
