// Browser side of ./index.ts: the picker's capture file input, which a phone's browser answers with its camera;
// the picture is scaled on a canvas.
import { launchCameraAsync } from 'expo-image-picker';

import { type Discard, takePhotoWith } from './takePhotoWith';
import { type Camera } from './types';

// The browser hands the picture over as an object address (or inline data, which needs nothing).
const releaseOriginal: Discard = async (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

export const camera: Camera = {
  takePhoto: (options) =>
    takePhotoWith(
      // The quality is applied once, on the canvas.
      () => launchCameraAsync({ mediaTypes: ['images'], quality: 1 }),
      options,
      releaseOriginal,
    ),
};
