import {
  ImageManipulator as Manipulator,
  type ImageManipulatorContext,
  SaveFormat,
} from 'expo-image-manipulator';
import { type ImagePickerResult } from 'expo-image-picker';

import { fitInside } from './fitInside';
import { type CameraAsset, type CameraResult, type PhotoOptions } from './types';

// The package types its module object as the class; the object is what has manipulate().
const ImageManipulator = Manipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

type Launch = () => Promise<ImagePickerResult>;
// Lets go of the camera's own file; never fails.
export type Discard = (uri: string) => Promise<void>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The picker has no size limit of its own: the photo is scaled and re-encoded with the quality asked for.
async function fitted(
  asset: { uri: string; width: number; height: number },
  options: PhotoOptions,
  discard: Discard,
): Promise<CameraAsset> {
  const size = fitInside(asset, { width: options.maxWidth, height: options.maxHeight });
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  // The full-size original is of no more use once its re-encoded copy exists; kept, it would fill the cache.
  if (saved.uri !== asset.uri) await discard(asset.uri);
  return { uri: saved.uri, type: 'image/jpeg', width: saved.width, height: saved.height };
}

export async function takePhotoWith(
  launch: Launch,
  options: PhotoOptions,
  discard: Discard,
): Promise<CameraResult> {
  let result: ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    return { errorCode: 'camera_unavailable', errorMessage: describe(error) };
  }
  if (result.canceled) return { didCancel: true };
  try {
    const assets = await Promise.all((result.assets ?? []).map((a) => fitted(a, options, discard)));
    return { assets };
  } catch (error) {
    return { errorCode: 'others', errorMessage: describe(error) };
  }
}
