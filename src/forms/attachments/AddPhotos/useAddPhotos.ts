/*
 * Supplies the photo-specific half of adding media: how to shoot, which files to accept and how
 * many more fit. The shared media hook runs the flow with these settings, and its result goes back
 * to the component along with the computed maximum.
 */
import { useMemo } from 'react';

import { useGetParamQuery } from '../../../core/api/paramApi';
import { camera } from '../../../platform/camera';
import { type MediaItem, type PickedAsset } from '../../model';
import { type MediaKind, useMediaSources } from '../MediaSources/useMediaSources';
import { cameraSize, checkPickedFile, effectiveLimit } from '../photoRules';

export type UseAddPhotosOptions = {
  list: MediaItem[];
  limit?: number | null;
  isFromGallery: boolean;
  onAdd: (assets: PickedAsset[]) => void;
};

/**
 * Photos are handed on as picked assets, with no conversion to list entries.
 */
const asIs = (assets: PickedAsset[]) => assets;

export function useAddPhotos({ list, limit, isFromGallery, onAdd }: UseAddPhotosOptions) {
  const { data: params } = useGetParamQuery();
  const maxCount = effectiveLimit(limit, params);
  const { width, height, quality } = cameraSize(params);

  // Memoized so that the object keeps its identity between renders until the camera size or
  // quality from the parameters changes.
  const kind = useMemo<MediaKind<PickedAsset>>(
    () => ({
      cameraLog: 'Open camera Photo',
      cameraErrorName: 'Ошибка вложения фото',
      shoot: () => camera.takePhoto({ maxWidth: width, maxHeight: height, quality }),
      fileTypes: ['image/*'],
      // A refused photo file is reported as a toast whatever the reason; null lets the file
      // through.
      checkFile: (file) => {
        const refusal = checkPickedFile(file);
        return refusal ? { kind: 'toast', text: refusal } : null;
      },
      toEntries: asIs,
    }),
    [width, height, quality],
  );

  const sources = useMediaSources({
    kind,
    remaining: maxCount - list.length,
    isFromGallery,
    onAdd,
  });
  return { ...sources, maxCount };
}
