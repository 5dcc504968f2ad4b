import { launchCameraAsync, UIImagePickerPresentationStyle } from 'expo-image-picker';

import { type Discard, takePhotoWith } from './takePhotoWith';
import { fileSystem } from '../fileSystem';
import { type Camera } from './types';

// The camera writes into the app's cache.
const deleteOriginal: Discard = (uri) => fileSystem.delete(uri).catch(() => undefined);

export const camera: Camera = {
  takePhoto: (options) =>
    takePhotoWith(
      () =>
        launchCameraAsync({
          mediaTypes: ['images'],
          // The quality is applied once, when the photo is scaled; a lower one here would compress it twice.
          quality: 1,
          presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
        }),
      options,
      deleteOriginal,
    ),
};
