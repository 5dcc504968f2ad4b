// Browser side of ./index.ts: the browser has no converter; nothing in the browser hands out MOV files to convert.
import { convertWith } from './convertWith';
import { type VideoConvert } from './types';

export const videoConvert: VideoConvert = {
  movToMp4: (source, target) => convertWith(null, source, target),
};
