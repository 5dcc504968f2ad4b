/*
 * Checks which icon each type gives, when the button appears and how it changes the padding, and
 * that empty strings draw no text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tips } from './Tips';

/**
 * The box style is an array with conditional entries; flattening lets the later entry win, so the
 * tests read the effective padding.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('Tips').props.style);

describe('Tips', () => {
  // `Error` with a capital falls to the info icon, because the type is matched case-sensitively.
  it.each([
    ['error', 'errorIconTips'],
    ['success', 'SuccessIcon'],
    ['warning', 'WarningIcon'],
    ['info', 'InfoIcon'],
    ['Error', 'InfoIcon'],
    [undefined, 'InfoIcon'],
  ])('type %s shows %s', (type, iconTestID) => {
    render(<Tips type={type} text="Текст" />);
    expect(screen.getByTestId(iconTestID)).toBeTruthy();
  });

  it('draws the button only with buttonText and widens the box to 16', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(<Tips title="Доступ" text="Открыт частично" />);
    expect(screen.queryByTestId('Tips-button')).toBeNull();
    expect(boxStyle().padding).toBe(12);

    rerender(<Tips title="Доступ" buttonText="Настройки" onButtonPress={onButtonPress} />);
    expect(boxStyle().padding).toBe(16);
    fireEvent.press(screen.getByText('Настройки'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title and text', () => {
    render(<Tips title="" text="" />);
    expect(screen.queryAllByTestId('Text')).toHaveLength(0);
  });
});
