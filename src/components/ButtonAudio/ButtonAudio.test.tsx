/*
 * Checks that the audio button draws a known icon, survives an unknown one and keeps its two press
 * handlers apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonAudio, type ButtonAudioIcon } from './ButtonAudio';

describe('ButtonAudio', () => {
  it.each(['mic', 'stop', 'play', 'pause'] as const)('draws the %s icon', (icon) => {
    render(<ButtonAudio icon={icon} />);
    expect(screen.getByTestId('button-audio-icon')).toBeTruthy();
  });

  // The cast gets past the type check to imitate a name that arrives at run time. The button must
  // still render, just without a picture.
  it('draws the discs without an image for an unknown icon', () => {
    render(<ButtonAudio icon={'record' as ButtonAudioIcon} />);
    expect(screen.getByTestId('button-audio-touchable')).toBeTruthy();
    expect(screen.queryByTestId('button-audio-icon')).toBeNull();
  });

  it('tells a tap from a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<ButtonAudio icon="mic" onPress={onPress} onLongPress={onLongPress} />);
    // Fires the long press event directly, so no timer is involved.
    fireEvent(screen.getByTestId('button-audio-touchable'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
