import { useCallback, useEffect, useRef } from 'react';

import { getListVideoForSaving, checkPickedVideo } from './videoRules';
import { useGetParamQuery } from '../../../core/api/paramApi';
import { useGetUserDataQuery } from '../../../core/api/userApi';
import { UNKNOWN_ERROR } from '../../../core/texts';
import { type BottomSheetModalHandle, type PickedMedia, Toast } from '../../../kit';
import { alertDialog } from '../../../platform/alertDialog';
import { crashReporter } from '../../../platform/crashReporter';
import { documentPicker, isDocumentPickerError } from '../../../platform/documentPicker';
import { videoCamera } from '../../../platform/videoCamera';
import { type MediaItem } from '../../model';
import { sendError } from '../AddPhotos/sendError';
import {
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
} from '../copies';
import { checkPermissionsCameraAndMicrophone } from '../permissions';
import { effectiveLimit } from '../photoRules';

export type UseAddVideosOptions = {
  list: MediaItem[];
  limit?: number | null;
  isFromGallery: boolean;
  onAdd: (entries: MediaItem[]) => void;
};

export function useAddVideos({ list, limit, isFromGallery, onAdd }: UseAddVideosOptions) {
  const { data: profile } = useGetUserDataQuery();
  const { data: params } = useGetParamQuery();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const pickerRef = useRef<BottomSheetModalHandle>(null);

  const login = profile?.login ?? '';
  const remaining = effectiveLimit(limit, params) - list.length;
  const isMax = remaining <= 0;

  useEffect(() => {
    if (isMax) sheetRef.current?.close();
  }, [isMax]);

  const openCamera = useCallback(() => {
    crashReporter.log('Open camera Video');
    void checkPermissionsCameraAndMicrophone(async () => {
      sheetRef.current?.close();
      try {
        const answer = await videoCamera.recordVideo();
        if (answer.didCancel) return;
        if (answer.errorCode || answer.errorMessage) {
          sendError('Ошибка вложения видео', answer, login);
          alertDialog.show('Произошла ошибка вложения файла');
          return;
        }
        if (!answer.assets?.length) {
          alertDialog.show(UNKNOWN_ERROR);
          return;
        }
        onAdd(getListVideoForSaving(await addNewAssetsResult(answer.assets)));
      } catch {
        alertDialog.show(UNKNOWN_ERROR);
      }
    });
  }, [login, onAdd]);

  const onGallerySubmit = useCallback(
    async (medias: PickedMedia[]) => {
      try {
        onAdd(getListVideoForSaving(await addNewAssetsResultMedias(medias)));
      } catch {
        Toast.show({ type: 'error', title: 'Произошла ошибка загрузки файла' });
      }
    },
    [onAdd],
  );

  const openFiles = useCallback(async () => {
    sheetRef.current?.close();
    try {
      const [file] = await documentPicker.pick({ types: ['video/*'] });
      if (!file) return;
      const refusal = checkPickedVideo(file);
      if (refusal?.kind === 'alert') return alertDialog.show(refusal.text);
      if (refusal) return Toast.show({ type: 'error', title: refusal.text });
      onAdd(getListVideoForSaving(await addNewAssetsResultDocument([file])));
    } catch (error) {
      if (isDocumentPickerError(error)) return;
      alertDialog.show('Ошибка вложения');
    }
  }, [onAdd]);

  const onAddPress = useCallback(() => {
    if (isMax) return;
    if (isFromGallery) sheetRef.current?.present();
    else openCamera();
  }, [isFromGallery, isMax, openCamera]);

  const openGallery = useCallback(() => pickerRef.current?.present(), []);

  return {
    sheetRef,
    pickerRef,
    isMax,
    remaining,
    onAddPress,
    openCamera,
    openGallery,
    openFiles,
    onGallerySubmit,
  };
}
