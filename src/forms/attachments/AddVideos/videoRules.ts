import { type MediaItem, type PickedAsset } from '../../model';
import { MAX_FILE_SIZE, SIZE_MESSAGE, TYPE_MESSAGE } from '../photoRules';

// QuickTime's registered type ("video/quicktime") is not among them.
export const ALLOWED_VIDEO_TYPES = ['video/mov', 'video/mp4'];

// Too big a video is a system alert, another type a pop-up error; the size is checked first.
export type VideoRefusal = { kind: 'alert' | 'toast'; text: string };

export function checkPickedVideo(file: {
  size?: number | null;
  type?: string | null;
}): VideoRefusal | null {
  if ((file.size ?? 0) > MAX_FILE_SIZE) return { kind: 'alert', text: SIZE_MESSAGE };
  if (!ALLOWED_VIDEO_TYPES.includes(file.type ?? '')) return { kind: 'toast', text: TYPE_MESSAGE };
  return null;
}

// One clock reading for the whole list: the ids differ by their paths.
export function getListVideoForSaving(
  assets: PickedAsset[] = [],
  now: number = Date.now(),
): MediaItem[] {
  return (assets ?? []).map((asset) => {
    const path = asset.fileCopyUri || asset.uri || '';
    return { id: `${path}${now}`, path, duration: asset.duration ?? undefined };
  });
}
