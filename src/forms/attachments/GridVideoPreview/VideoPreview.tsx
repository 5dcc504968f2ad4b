/*
 * Draws a video's tile in the photo grid's styles, with a press area for opening and a sibling
 * button for removal. useThumbnail makes the picture and cleans up after it, so mounting a tile
 * starts the work and unmounting it deletes the frame's file.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { useThumbnail } from './useThumbnail';
import { hitSlop10 } from '../../../kit';
import { styles } from '../GridImages/styles';

const closeIcon = require('../../../icons/close-small-dark.png');

export type VideoPreviewProps = {
  path: string;
  onPress?: () => void;
  onRemove?: () => void;
};

const nothing = () => undefined;

// A video's tile: its first frame, or an empty area that still opens the video when no frame could be made.
export const VideoPreview = memo(function VideoPreview({
  path,
  onPress = nothing,
  onRemove = nothing,
}: VideoPreviewProps) {
  // An empty string covers three cases alike: frame pending, frame failed and path just changed.
  // The open and remove buttons work in each.
  const uri = useThumbnail(path);
  return (
    <View style={styles.preview}>
      <TouchableOpacity style={styles.preview} onPress={onPress} testID="VideoPreview">
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            testID="VideoPreviewImage"
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        hitSlop={hitSlop10}
        testID="VideoPreviewRemove"
      >
        <Image source={closeIcon} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
});
