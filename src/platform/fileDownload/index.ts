/*
 * Downloads an address into a local file. The folder is made first, then the transfer runs, and a
 * failed transfer or a status outside 2xx removes the target before the error reaches the caller.
 */
import { deleteAsync, downloadAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { type FileDownload } from './types';

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function folderOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/**
 * Swallows a failed delete so that the caller still gets the download's own error.
 */
async function removeQuietly(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

export const fileDownload: FileDownload = {
  async download(url, path) {
    const target = toUri(path);
    await makeDirectoryAsync(folderOf(target), { intermediates: true });
    try {
      const result = await downloadAsync(url, target);
      // The native side writes whatever body came, an error page included.
      if (result.status < 200 || result.status >= 300) {
        // Thrown inside the try so that the catch below deletes the stored error page.
        throw new Error(`Download failed with status ${result.status}`);
      }
    } catch (error) {
      await removeQuietly(target);
      throw error;
    }
  },
};
