import { launchCameraAsync, UIImagePickerPresentationStyle } from 'expo-image-picker';

import { takePhotoWith } from './takePhotoWith';
import { type Camera } from './types';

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
    ),
};
