import { type VideoCameraAsset, type VideoCameraResult } from './types';

// What the camera hands back, whichever way it was opened.
export type RecordedFile = {
  uri: string;
  mimeType?: string | null;
  duration?: number | null;
  fileName?: string | null;
  fileSize?: number | null;
};

export type RecordedAnswer = { canceled: true } | { canceled: false; assets: RecordedFile[] };

export type RecordVideoDeps = {
  launch: () => Promise<RecordedAnswer>;
  // Turns the movie at the address into an MP4 and yields the MP4's address; absent where the camera records MP4.
  toMp4?: (uri: string) => Promise<string>;
  // The camera answers MP4 or nothing: where the user may hand it any file (the browser's chooser), another type
  // is an error answer.
  isMp4Only?: boolean;
};

const MP4 = 'video/mp4';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function toAsset(
  file: RecordedFile,
  { toMp4, isMp4Only }: Omit<RecordVideoDeps, 'launch'>,
): Promise<VideoCameraAsset> {
  if (isMp4Only && file.mimeType !== MP4)
    throw new Error(`Not an MP4 video: ${file.mimeType || 'no type'}`);
  const uri = toMp4 ? await toMp4(file.uri) : file.uri;
  return {
    uri,
    type: toMp4 ? MP4 : file.mimeType || MP4,
    duration: file.duration ?? null,
    fileName: file.fileName ?? null,
    fileSize: toMp4 ? null : (file.fileSize ?? null),
  };
}

export async function recordVideoWith({
  launch,
  ...convert
}: RecordVideoDeps): Promise<VideoCameraResult> {
  let answer: RecordedAnswer;
  try {
    answer = await launch();
  } catch (error) {
    return { errorCode: 'camera_unavailable', errorMessage: describe(error) };
  }
  if (answer.canceled) return { didCancel: true };
  try {
    return { assets: await Promise.all(answer.assets.map((file) => toAsset(file, convert))) };
  } catch (error) {
    return { errorCode: 'others', errorMessage: describe(error) };
  }
}
