import {
  ImageManipulator as Manipulator,
  type ImageManipulatorContext,
  SaveFormat,
} from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { type ImageConvert } from './types';

// The package types its module object as the class; the object is what has manipulate().
const ImageManipulator = Manipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const imageConvert: ImageConvert = {
  async heicToJpeg(path) {
    if (Platform.OS !== 'ios') return path;
    const image = await ImageManipulator.manipulate(toUri(path)).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  },
};
