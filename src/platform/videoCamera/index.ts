/*
 * Records a video with the phone's system camera and answers through recordVideoWith, which turns
 * failures into error codes. On iOS the movie passes through movToMp4 first; on other platforms no
 * converter is handed over and the camera's file goes on as it is.
 */
import { launchCameraAsync, UIImagePickerPresentationStyle } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileSystem } from '../fileSystem';
import { uuid } from '../uuid';
import { videoConvert } from '../videoConvert';
import { type RecordedAnswer, recordVideoWith } from './recordVideoWith';
import { type VideoCamera } from './types';

async function launch(): Promise<RecordedAnswer> {
  const result = await launchCameraAsync({
    mediaTypes: ['videos'],
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  return result.canceled ? { canceled: true } : { canceled: false, assets: result.assets ?? [] };
}

// The iOS camera records QuickTime movies; the form takes MP4 only. The movie is deleted once converted.
async function movToMp4(uri: string): Promise<string> {
  const target = `${fileSystem.cacheDirectory}${uuid.v4()}.mp4`;
  const mp4 = await videoConvert.movToMp4(uri, target);
  // Not awaited, and a failed delete is ignored: a leftover movie must not spoil a finished
  // conversion. When the conversion throws, this line is not reached and the movie stays.
  fileSystem.delete(uri).catch(() => undefined);
  return mp4;
}

export const videoCamera: VideoCamera = {
  recordVideo: () =>
    recordVideoWith({ launch, toMp4: Platform.OS === 'ios' ? movToMp4 : undefined }),
};
