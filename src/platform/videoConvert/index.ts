import { Platform } from 'react-native';

import { convertWith } from './convertWith';
import { type VideoConvert } from './types';
import VideoConvertModule from '../../../modules/video-convert';

export const videoConvert: VideoConvert = {
  // The native module exists on iOS only, where the camera and the gallery hand out MOV files.
  movToMp4: (source, target) =>
    convertWith(Platform.OS === 'ios' ? VideoConvertModule : null, source, target),
};
