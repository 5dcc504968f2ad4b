// Browser side of ./index.ts: the picker's capture file input, which a phone's browser answers with its camera;
// the picture is scaled on a canvas.
import { launchCameraAsync } from 'expo-image-picker';

import { takePhotoWith } from './takePhotoWith';
import { type Camera } from './types';

export const camera: Camera = {
  takePhoto: (options) =>
    takePhotoWith(
      () => launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }),
      options,
    ),
};
