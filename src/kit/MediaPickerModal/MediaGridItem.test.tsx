/*
 * Checks that the grid cell cuts a video's fractional seconds down before formatting them, and
 * that an hour adds a third group.
 */
import { render, screen } from '@testing-library/react-native';

import { MediaGridItem } from './MediaGridItem';
import { type LibraryItem } from './types';

function video(seconds: number): LibraryItem {
  return {
    id: 'v',
    type: 'video/mp4',
    image: {
      uri: 'ph://v',
      width: 1,
      height: 1,
      filename: 'v.mp4',
      filepath: null,
      extension: 'mp4',
      fileSize: null,
      playableDuration: seconds,
    },
  };
}

describe('MediaGridItem video duration', () => {
  // Without the rounding down, 59.9 would read "00:59.9"; rounding to nearest would turn 0.9 into
  // "00:01".
  it.each([
    [0.9, '00:00'],
    [59.9, '00:59'],
    [3725, '01:02:05'],
  ])('%p s reads %s', (seconds, text) => {
    render(
      <MediaGridItem
        item={video(seconds)}
        onPress={jest.fn()}
        isChosen={false}
        counter={0}
        isMultiply
        currentAssetColor="#000"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
