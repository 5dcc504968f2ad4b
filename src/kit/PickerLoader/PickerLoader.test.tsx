/*
 * Renders the loader at each size and inspects the props that reach the animation player,
 * including the caller's margin merged with the box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PickerLoader } from './PickerLoader';
import { spinners } from '../assets/spinners';

describe('PickerLoader', () => {
  it.each([
    [undefined, 35],
    ['small' as const, 20],
    ['large' as const, 35],
  ])('size %s plays the blue spinner in a %i box', (size, side) => {
    render(<PickerLoader size={size} style={{ marginTop: 4 }} />);
    // Asking for autoPlay beside the testID narrows the search to the player; the query throws if
    // several elements match.
    const player = screen.UNSAFE_getByProps({ testID: 'PickerLoader', autoPlay: true });
    expect(player.props).toMatchObject({ source: spinners.blue, loop: true });
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      width: side,
      height: side,
      alignSelf: 'center',
      marginTop: 4,
    });
  });
});
