/*
 * Translates between a media library's terms and the picker's: asset types become media kinds for
 * a query, and records become items. The phone and the browser library both build their items
 * here.
 */
import { type LibraryAssetType, type LibraryItem } from './types';

export type MediaKind = 'photo' | 'video';

export function mediaKindsOf(assetType: LibraryAssetType): MediaKind[] {
  if (assetType === 'Photos') return ['photo'];
  if (assetType === 'Videos') return ['video'];
  return ['photo', 'video'];
}

/**
 * "a.b.JPG" gives "JPG" with its case kept; ".hidden" and "name." give null, as the dot must have
 * text on both sides.
 */
export function extensionOf(filename: string): string | null {
  const dot = filename.lastIndexOf('.');
  return dot > 0 && dot < filename.length - 1 ? filename.slice(dot + 1) : null;
}

type Source = {
  id: string;
  filename: string;
  uri: string;
  kind: MediaKind | string;
  width: number;
  height: number;
  duration: number;
  filepath: string | null;
  fileSize?: number | null;
};

// A library record in the picker's terms; the type text only has to tell a video from a picture.
export function toLibraryItem(source: Source): LibraryItem {
  // "IMG.HEIC" becomes "image/heic" in the type while `extension` stays "HEIC"; without an
  // extension the type falls back to "image/jpeg" or "video/mp4".
  const extension = extensionOf(source.filename);
  const isVideo = source.kind === 'video';
  return {
    id: source.id,
    type: `${isVideo ? 'video' : 'image'}/${(extension ?? (isVideo ? 'mp4' : 'jpeg')).toLowerCase()}`,
    image: {
      uri: source.uri,
      width: source.width,
      height: source.height,
      filename: source.filename,
      filepath: source.filepath,
      extension,
      fileSize: source.fileSize ?? null,
      playableDuration: isVideo ? source.duration : 0,
    },
  };
}
