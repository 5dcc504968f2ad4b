// Browser side of ./index.ts: browsers hand out pictures they can show, so nothing is converted.
import { type ImageConvert } from './types';

export const imageConvert: ImageConvert = {
  heicToJpeg: async (path) => path,
};
