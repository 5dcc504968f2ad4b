// The system camera for one video, answered as the photo camera answers.
import { type CameraResult } from '../camera/types';

export type VideoCameraAsset = {
  // Address of the MP4 the camera wrote (inside the app's cache on phones).
  uri: string;
  // MIME type; "video/mp4" from the phones' cameras (an iOS movie is converted before the answer).
  type: string;
  // As the camera reports it; absent when unknown.
  duration?: number | null;
  fileName?: string | null;
  fileSize?: number | null;
};

export type VideoCameraResult = Omit<CameraResult, 'assets'> & { assets?: VideoCameraAsset[] };

export type VideoCamera = {
  // Opens the camera full screen; never fails: a failure comes back as errorCode and errorMessage.
  recordVideo(): Promise<VideoCameraResult>;
};
