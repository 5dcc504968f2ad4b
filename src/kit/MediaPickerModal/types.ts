import { type PermissionStatus } from '../../platform/permissions/types';
import { type LibraryAssetType, type LibraryItem } from '../../platform/photoLibrary/types';

export type AssetType = LibraryAssetType;
export type { LibraryItem };

// The word for the asset type in the picker's texts.
export const subtitleType: Record<AssetType, string> = {
  All: 'фото или видео',
  Photos: 'фото',
  Videos: 'видео',
};

export const MediaTab = {
  Gallery: 0,
  Albums: 1,
} as const;

export const MEDIA_TAB_TITLES = ['Галерея', 'Альбомы'];

// "notQueried" before the first answer of a picker's life, "reset" after every close.
export type PermissionResult = PermissionStatus | 'notQueried' | 'reset';

export function hasAnswer(result: PermissionResult): result is PermissionStatus {
  return result !== 'notQueried' && result !== 'reset';
}

/** One chosen item as `onSubmit` receives it; every value is the library's own. */
export type PickedMedia = {
  width: number;
  height: number;
  filename: string | null;
  mime: string;
  size: number | null;
  type: string | null;
  path: string;
  duration: number | null;
};

export function toPickedMedia(item: LibraryItem): PickedMedia {
  const { image } = item;
  return {
    width: image.width,
    height: image.height,
    filename: image.filename,
    mime: item.type,
    size: image.fileSize,
    type: image.extension,
    path: image.filepath || image.uri,
    duration: image.playableDuration,
  };
}

export function isVideoItem(item: LibraryItem): boolean {
  return item.type.includes('video');
}
