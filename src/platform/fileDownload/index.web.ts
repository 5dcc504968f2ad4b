// Browser form of ./index.ts: the answer's bytes go into the browser's file store.
import { fileSystem } from '../fileSystem';
import { type FileDownload } from './types';

export const fileDownload: FileDownload = {
  async download(url, path) {
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      await fileSystem.write(path, bytes);
    } catch (error) {
      await fileSystem.delete(path).catch(() => undefined);
      throw error;
    }
  },
};
