import { useCallback, useEffect, useRef } from 'react';

import { sendError } from './sendError';
import { useGetUserDataQuery } from '../../../core/api/userApi';
import { UNKNOWN_ERROR } from '../../../core/texts';
import { type BottomSheetModalHandle, type PickedMedia, Toast } from '../../../kit';
import { alertDialog } from '../../../platform/alertDialog';
import { crashReporter } from '../../../platform/crashReporter';
import { documentPicker, isDocumentPickerError } from '../../../platform/documentPicker';
import { type PickedAsset } from '../../model';
import {
  type CameraAssetInput,
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
} from '../copies';
import { checkPermissionsCameraAndMicrophone } from '../permissions';

/** Too big a file is a system alert, another refusal a pop-up error. */
export type FileRefusal = { kind: 'alert' | 'toast'; text: string };

/** What a photo item and a video item do differently on the same three ways in. */
export type MediaKind<T> = {
  /** Crash-reporter line logged as the camera opens. */
  cameraLog: string;
  /** Name the camera's failure is reported under. */
  cameraErrorName: string;
  /** Opens the camera; a failure comes back in the answer. */
  shoot: () => Promise<{
    didCancel?: boolean;
    errorCode?: string;
    errorMessage?: string;
    assets?: CameraAssetInput[];
  }>;
  /** MIME patterns offered by the file picker. */
  fileTypes: string[];
  checkFile: (file: { size?: number | null; type?: string | null }) => FileRefusal | null;
  /** Turns the app's own copies into what the item stores. */
  toEntries: (assets: PickedAsset[]) => T[];
};

export type UseMediaSourcesOptions<T> = {
  kind: MediaKind<T>;
  /** How many more the item takes. */
  remaining: number;
  isFromGallery: boolean;
  onAdd: (entries: T[]) => void;
};

// The camera, the gallery and the files of a media item: each copies what was picked into the app's own files.
export function useMediaSources<T>({
  kind,
  remaining,
  isFromGallery,
  onAdd,
}: UseMediaSourcesOptions<T>) {
  const { data: profile } = useGetUserDataQuery();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const pickerRef = useRef<BottomSheetModalHandle>(null);

  const login = profile?.login ?? '';
  const isMax = remaining <= 0;
  const { cameraLog, cameraErrorName, shoot, fileTypes, checkFile, toEntries } = kind;

  useEffect(() => {
    if (isMax) sheetRef.current?.close();
  }, [isMax]);

  const openCamera = useCallback(() => {
    crashReporter.log(cameraLog);
    void checkPermissionsCameraAndMicrophone(async () => {
      sheetRef.current?.close();
      try {
        const answer = await shoot();
        if (answer.didCancel) return;
        if (answer.errorCode || answer.errorMessage) {
          sendError(cameraErrorName, answer, login);
          alertDialog.show('Произошла ошибка вложения файла');
          return;
        }
        if (!answer.assets?.length) {
          alertDialog.show(UNKNOWN_ERROR);
          return;
        }
        onAdd(toEntries(await addNewAssetsResult(answer.assets)));
      } catch {
        alertDialog.show(UNKNOWN_ERROR);
      }
    });
  }, [cameraErrorName, cameraLog, login, onAdd, shoot, toEntries]);

  const onGallerySubmit = useCallback(
    async (medias: PickedMedia[]) => {
      try {
        onAdd(toEntries(await addNewAssetsResultMedias(medias)));
      } catch {
        Toast.show({ type: 'error', title: 'Произошла ошибка загрузки файла' });
      }
    },
    [onAdd, toEntries],
  );

  const openFiles = useCallback(async () => {
    sheetRef.current?.close();
    try {
      const [file] = await documentPicker.pick({ types: fileTypes });
      if (!file) return;
      const refusal = checkFile(file);
      if (refusal?.kind === 'alert') return alertDialog.show(refusal.text);
      if (refusal) return Toast.show({ type: 'error', title: refusal.text });
      onAdd(toEntries(await addNewAssetsResultDocument([file])));
    } catch (error) {
      if (isDocumentPickerError(error)) return;
      alertDialog.show('Ошибка вложения');
    }
  }, [checkFile, fileTypes, onAdd, toEntries]);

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

export type MediaSources = ReturnType<typeof useMediaSources>;
