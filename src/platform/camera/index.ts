import { launchCameraAsync, UIImagePickerPresentationStyle } from 'expo-image-picker';

import { takePhotoWith } from './takePhotoWith';
import { type Camera } from './types';

export const camera: Camera = {
  takePhoto: (options) =>
    takePhotoWith(
      () =>
        launchCameraAsync({
          mediaTypes: ['images'],
          quality: options.quality,
          presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
        }),
      options,
    ),
};
