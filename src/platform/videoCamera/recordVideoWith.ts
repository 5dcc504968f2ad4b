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
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function toAsset(
  file: RecordedFile,
  toMp4: RecordVideoDeps['toMp4'],
): Promise<VideoCameraAsset> {
  const uri = toMp4 ? await toMp4(file.uri) : file.uri;
  return {
    uri,
    type: toMp4 ? 'video/mp4' : file.mimeType || 'video/mp4',
    duration: file.duration ?? null,
    fileName: file.fileName ?? null,
    fileSize: toMp4 ? null : (file.fileSize ?? null),
  };
}

export async function recordVideoWith({
  launch,
  toMp4,
}: RecordVideoDeps): Promise<VideoCameraResult> {
  let answer: RecordedAnswer;
  try {
    answer = await launch();
  } catch (error) {
    return { errorCode: 'camera_unavailable', errorMessage: describe(error) };
  }
  if (answer.canceled) return { didCancel: true };
  try {
    return { assets: await Promise.all(answer.assets.map((file) => toAsset(file, toMp4))) };
  } catch (error) {
    return { errorCode: 'others', errorMessage: describe(error) };
  }
}
