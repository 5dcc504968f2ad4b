/*
 * Drives one file tile: finds out whether a local copy exists, downloads it, and opens or deletes
 * it. A press on a tile without a copy asks the server for a signed url, saves the file at the
 * path from localCopyPath and looks for it there before reporting success; with a copy, the press
 * presents the sheet. isDownload follows what those disk checks and deletions found, while
 * isLoading is shared by the download and the preview image. The returned ref must be attached to
 * the sheet, or presenting and closing do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UNKNOWN_ERROR } from '../../../../../../core/texts';
import { type BottomSheetModalHandle, screenWidth, Toast, useTheme } from '../../../../../../kit';
import { fileDownload } from '../../../../../../platform/fileDownload';
import { fileOpener } from '../../../../../../platform/fileOpener';
import { NO_APP_MESSAGE, NOT_SUPPORTED_MESSAGE } from '../../../../../../platform/fileOpener/types';
import { fileSystem } from '../../../../../../platform/fileSystem';
import { useLazyGetFilesUrlQuery } from '../../../../taskApi';
import { localCopyPath } from '../../localCopy';

// Two side margins of 20 and two gaps of 15 between three tiles.
export const selectorWidth = (screenWidth - 70) / 3;

export const FILE_TEXTS = {
  unknown: UNKNOWN_ERROR,
  downloaded: 'Файл успешно скачан.',
  missingToOpen: 'Такого файла не существует в хранилище.',
  noApp: 'Нет приложения для открытия этого файла.',
  notSupported: 'Документ не поддерживается.',
  missingToDelete: 'Файл не найден.',
  deleted: 'Файл удален.',
} as const;

export type UseFileSelectorArgs = {
  name: string;
  // The file's extension.
  type: string;
  /**
   * Names the local copy together with type, and is sent to the server to get the url.
   */
  uuid: string;
  // The file's MIME type.
  mime: string;
};

/**
 * Accepts a thrown Error or string; anything else gives an empty text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/**
 * A missing path and a rejected check both count as no copy.
 */
async function copyExists(path: string | null): Promise<boolean> {
  if (!path) return false;
  return fileSystem.exists(path).catch(() => false);
}

function firstUrl(answer: unknown): string {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const url = (first as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

export function useFileSelector({ name, type, uuid, mime }: UseFileSelectorArgs) {
  const theme = useTheme();
  const ref = useRef<BottomSheetModalHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isDownload, setIsDownload] = useState(false);
  const [getFilesUrl] = useLazyGetFilesUrlQuery();
  // Null when the id has no usable characters; each action below has to handle that.
  const path = localCopyPath(uuid, type);
  const isMounted = useRef(true);

  useEffect(() => {
    // The ref outlives an effect cleanup, so it is raised again in case React reruns the effect on
    // the same instance.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const checkExist = useCallback(
    async (isShowSuccess = false) => {
      // Mounting is tested after the await, since the tile may have gone while the disk was being
      // read. Then neither the state nor the toast is touched.
      if (!(await copyExists(path)) || !isMounted.current) return false;
      setIsDownload(true);
      if (isShowSuccess) Toast.show({ type: 'success', title: FILE_TEXTS.downloaded });
      return true;
    },
    [path],
  );

  // Copies downloaded earlier show as downloaded.
  useEffect(() => {
    void checkExist();
  }, [checkExist]);

  const closeModal = useCallback(() => ref.current?.close(), []);

  const handleDownload = useCallback(async () => {
    setIsLoading(true);
    try {
      // Thrown inside the try so that the outer catch shows the unknown error before any request
      // is made.
      if (!path) throw new Error('The file has no usable id');
      const answer = await getFilesUrl([{ ext: type, uuid }]).unwrap();
      const url = firstUrl(answer);
      if (!url) {
        Toast.show({ type: 'error', title: FILE_TEXTS.unknown });
        return;
      }
      try {
        // A failed transfer has its own catch: it must stay silent, whereas the outer one shows a
        // toast.
        await fileDownload.download(url, path);
      } catch {
        // The partial file is gone already; the tile just stays not downloaded.
        return;
      }
      // The success message depends on the file being found, not merely on the download having
      // resolved.
      await checkExist(true);
    } catch {
      Toast.show({ type: 'error', title: FILE_TEXTS.unknown });
    } finally {
      // Runs after the early returns too, so the tile does not stay blocked.
      if (isMounted.current) setIsLoading(false);
    }
  }, [checkExist, getFilesUrl, path, type, uuid]);

  const openFile = useCallback(() => {
    if (isDownload) ref.current?.present();
    else void handleDownload();
  }, [handleDownload, isDownload]);

  const handleOpen = useCallback(async () => {
    closeModal();
    // The disk is asked again because the copy may have vanished since isDownload was set.
    if (!path || !(await copyExists(path))) {
      Toast.show({ type: 'error', title: FILE_TEXTS.missingToOpen });
      return;
    }
    try {
      await fileOpener.open(path, mime, name);
    } catch (error) {
      const message = messageOf(error);
      // Compared by prefix, as the opener may add details after the known text. Other failures are
      // left without a message.
      if (message.startsWith(NO_APP_MESSAGE)) {
        Toast.show({ type: 'error', title: FILE_TEXTS.noApp });
      } else if (message.startsWith(NOT_SUPPORTED_MESSAGE)) {
        Toast.show({ type: 'error', title: FILE_TEXTS.notSupported });
      }
    }
  }, [closeModal, mime, name, path]);

  const unlinkFile = useCallback(async () => {
    if (!path || !(await copyExists(path))) {
      Toast.show({ type: 'error', title: FILE_TEXTS.missingToDelete });
      return;
    }
    try {
      // This can still fail after the check, for example if the file disappears in between.
      await fileSystem.delete(path);
    } catch {
      Toast.show({ type: 'error', title: FILE_TEXTS.missingToDelete });
      return;
    }
    // Reached after a successful delete; on the failures above the sheet stays open and isDownload
    // keeps its value.
    setIsDownload(false);
    closeModal();
    Toast.show({ type: 'info', title: FILE_TEXTS.deleted });
  }, [closeModal, path]);

  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  return {
    theme,
    isLoading,
    handleOpen,
    onLoadEnd,
    onLoadStart,
    isDownload,
    selectorWidth,
    ref,
    openFile,
    unlinkFile,
  };
}
