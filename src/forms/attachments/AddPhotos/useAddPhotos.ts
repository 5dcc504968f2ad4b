import { useEffect, useRef } from 'react';

import { useGetParamQuery } from '../../../core/api/paramApi';
import { useGetUserDataQuery } from '../../../core/api/userApi';
import { UNKNOWN_ERROR } from '../../../core/texts';
import { type BottomSheetModalHandle, type PickedMedia, Toast } from '../../../kit';
import { alertDialog } from '../../../platform/alertDialog';
import { camera } from '../../../platform/camera';
import { crashReporter } from '../../../platform/crashReporter';
import { documentPicker, isDocumentPickerError } from '../../../platform/documentPicker';
import { type MediaItem, type PickedAsset } from '../../model';
import {
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
} from '../copies';
import { checkPermissionsCameraAndMicrophone } from '../permissions';
import { cameraSize, checkPickedFile, effectiveLimit } from '../photoRules';
import { sendError } from './sendError';

export type UseAddPhotosOptions = {
  list: MediaItem[];
  limit?: number | null;
  isFromGallery: boolean;
  onAdd: (assets: PickedAsset[]) => void;
};

export function useAddPhotos({ list, limit, isFromGallery, onAdd }: UseAddPhotosOptions) {
  const { data: profile } = useGetUserDataQuery();
  const { data: params } = useGetParamQuery();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const pickerRef = useRef<BottomSheetModalHandle>(null);

  const login = profile?.login ?? '';
  const maxCount = effectiveLimit(limit, params);
  const remaining = maxCount - list.length;
  const isFull = list.length >= maxCount;
  const size = cameraSize(params);

  useEffect(() => {
    if (isFull) sheetRef.current?.close();
  }, [isFull]);

  const openCamera = () => {
    crashReporter.log('Open camera Photo');
    void checkPermissionsCameraAndMicrophone(async () => {
      sheetRef.current?.close();
      try {
        const answer = await camera.takePhoto({
          maxWidth: size.width,
          maxHeight: size.height,
          quality: size.quality,
        });
        if (answer.didCancel) return;
        if (answer.errorCode || answer.errorMessage) {
          sendError('Ошибка вложения фото', answer, login);
          alertDialog.show('Произошла ошибка вложения файла');
          return;
        }
        if (!answer.assets?.length) {
          alertDialog.show(UNKNOWN_ERROR);
          return;
        }
        onAdd(await addNewAssetsResult(answer.assets));
      } catch {
        alertDialog.show(UNKNOWN_ERROR);
      }
    });
  };

  const onGallerySubmit = async (medias: PickedMedia[]) => {
    try {
      onAdd(await addNewAssetsResultMedias(medias));
    } catch {
      Toast.show({ type: 'error', title: 'Произошла ошибка загрузки файла' });
    }
  };

  const openFiles = async () => {
    sheetRef.current?.close();
    try {
      const [file] = await documentPicker.pick({ types: ['image/*'] });
      if (!file) return;
      const refusal = checkPickedFile(file);
      if (refusal) {
        Toast.show({ type: 'error', title: refusal });
        return;
      }
      onAdd(await addNewAssetsResultDocument([file]));
    } catch (error) {
      if (isDocumentPickerError(error)) return;
      alertDialog.show('Ошибка вложения');
    }
  };

  const onAddPress = () => {
    if (isFull) return;
    if (isFromGallery) sheetRef.current?.present();
    else openCamera();
  };

  return {
    sheetRef,
    pickerRef,
    maxCount,
    remaining,
    onAddPress,
    openCamera,
    openGallery: () => pickerRef.current?.present(),
    openFiles,
    onGallerySubmit,
  };
}
