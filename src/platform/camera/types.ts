// The system camera for one photo.

export type PhotoOptions = {
  // The photo is scaled down, keeping its proportions, to fit inside this box.
  maxWidth: number;
  maxHeight: number;
  // JPEG quality from 0 to 1.
  quality: number;
};

export type CameraAsset = {
  // Address of the file the camera wrote (inside the app's cache).
  uri: string;
  // MIME type, such as "image/jpeg".
  type: string;
  width: number;
  height: number;
  fileName?: string;
  fileSize?: number;
};

// Exactly one of: cancelled by the user, an error, or the photos taken.
export type CameraResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: CameraAsset[];
};

export type Camera = {
  // Opens the camera full screen; never fails: a failure comes back as errorCode and errorMessage.
  takePhoto(options: PhotoOptions): Promise<CameraResult>;
};
