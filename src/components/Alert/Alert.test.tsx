/*
 * Renders the two-button alert and reads the final button styles to see which fields of each
 * button record take effect. A record may choose its variant, but its size is overridden, and the
 * right button's own style is dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert, type AlertButton } from './Alert';

/**
 * Each call makes a new mock, so press counts are not shared between records.
 */
const left = (extra: Partial<AlertButton> = {}): AlertButton => ({
  title: 'Нет',
  onPress: jest.fn(),
  ...extra,
});
const right = (extra: Partial<AlertButton> = {}): AlertButton => ({
  title: 'Да',
  onPress: jest.fn(),
  ...extra,
});

/**
 * Returns the looks in render order, left then right. Flattening merges style arrays, so the value
 * read is the one that wins.
 */
function buttonLooks() {
  return screen.getAllByTestId('Button').map((button) => {
    const style = StyleSheet.flatten(button.props.style);
    return { background: style.backgroundColor, minHeight: style.minHeight };
  });
}

describe('Alert', () => {
  // `#F1F1F1` is the secondary look and `#F65151` the danger one. Of the types only `green`
  // changes a colour, so the other types show the default variants.
  it.each`
    case                               | leftButton                            | rightButton                                      | looks
    ${'red right, transparent left'}   | ${left({ type: 'transparent' })}      | ${right({ type: 'red' })}                        | ${['#F1F1F1', '#F65151']}
    ${'green right'}                   | ${left({ type: 'transparentBlack' })} | ${right({ type: 'green' })}                      | ${['#F1F1F1', '#92D16B']}
    ${'a record style is not applied'} | ${left()}                             | ${right({ style: { backgroundColor: '#000' } })} | ${['#F1F1F1', '#F65151']}
    ${'a record variant wins'}         | ${left({ variant: 'danger' })}        | ${right({ variant: 'secondary' })}               | ${['#F65151', '#F1F1F1']}
  `('$case', ({ leftButton, rightButton, looks }) => {
    render(<Alert text="Удалить объект?" leftButton={leftButton} rightButton={rightButton} />);
    expect(buttonLooks().map((look) => look.background)).toEqual(looks);
  });

  it('keeps size M whatever the records say, and presses each record', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <Alert
        leftButton={left({ size: 'S', onPress: onLeft })}
        rightButton={right({ size: 'S', onPress: onRight })}
      />,
    );
    // Both records ask for `S`, yet the height stays 48, which is size M.
    expect(buttonLooks().map((look) => look.minHeight)).toEqual([48, 48]);
    fireEvent.press(screen.getByText('Нет'));
    fireEvent.press(screen.getByText('Да'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Alert')).toBeTruthy();
  });
});
