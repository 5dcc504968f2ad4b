// The JavaScript side of the local native module; only src/platform/videoConvert reaches it.
import { requireOptionalNativeModule } from 'expo';

export type VideoConvertNative = {
  // File addresses in; resolves with the address of the written MP4.
  convertMovToMp4(source: string, target: string): Promise<string>;
};

// Absent on Android and in the browser, where no MOV file needs converting.
export default requireOptionalNativeModule<VideoConvertNative>('VideoConvert');
