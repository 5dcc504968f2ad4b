/*
 * Supplies the video-specific settings to the shared media hook and works out how many more videos
 * fit. Picked assets become list entries before they reach onAdd, unlike photos, which are passed
 * on as they are.
 */
import { useGetParamQuery } from '../../../core/api/paramApi';
import { videoCamera } from '../../../platform/videoCamera';
import { type MediaItem } from '../../model';
import { type MediaKind, useMediaSources } from '../MediaSources/useMediaSources';
import { effectiveLimit } from '../photoRules';
import { getListVideoForSaving, checkPickedVideo } from './videoRules';

export type UseAddVideosOptions = {
  list: MediaItem[];
  limit?: number | null;
  isFromGallery: boolean;
  onAdd: (entries: MediaItem[]) => void;
};

/**
 * Depends on no props or parameters, so one module-level object serves every render and keeps its
 * identity without a memo.
 */
const videoKind: MediaKind<MediaItem> = {
  cameraLog: 'Open camera Video',
  cameraErrorName: 'Ошибка вложения видео',
  shoot: () => videoCamera.recordVideo(),
  fileTypes: ['video/*'],
  checkFile: checkPickedVideo,
  // Passes the assets alone, so the ids take the current time by default.
  toEntries: (assets) => getListVideoForSaving(assets),
};

export function useAddVideos({ list, limit, isFromGallery, onAdd }: UseAddVideosOptions) {
  const { data: params } = useGetParamQuery();
  // With a limit of 3 and one video in the list, 2 remain.
  const remaining = effectiveLimit(limit, params) - list.length;
  return useMediaSources({ kind: videoKind, remaining, isFromGallery, onAdd });
}
