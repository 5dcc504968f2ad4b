/*
 * Renders one chip with a text too long for it, then checks how the label is cut and which element
 * answers a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectedItem } from './SelectedItem';

describe('SelectedItem', () => {
  it('cuts a long text to one line and removes only through its cross', () => {
    const onPress = jest.fn();
    const text = 'Аптека № 12, г. Москва, ул. Большая Никитская, д. 24/1, строение 5';
    render(<SelectedItem text={text} onPress={onPress} />);
    const label = screen.getByText(text);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style).maxWidth).toBe(193);

    // The text has no press handler of its own, so touching it cannot remove the item; the single
    // call counted below comes from the cross.
    expect(label.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('SelectedItemRemoveButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
